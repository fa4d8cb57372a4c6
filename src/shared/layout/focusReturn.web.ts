/** What had the focus on each screen when another screen covered it, by route key. */
const leftAt = new Map<string, HTMLElement>();

/**
 * Stack listeners that give the keyboard focus back to what opened a screen (the card that was
 * pressed, say) when the user comes back to it, rather than leaving it on the page.
 */
export function focusReturnListeners({ route }: { route: { key: string } }) {
  return {
    blur: () => {
      const element = document.activeElement;
      if (element instanceof HTMLElement && element !== document.body) leftAt.set(route.key, element);
    },
    focus: () => {
      const element = leftAt.get(route.key);
      if (element === undefined) return;
      leftAt.delete(route.key);
      // After the covering screen has gone, and only where nothing else took the focus meanwhile.
      requestAnimationFrame(() => {
        const now = document.activeElement;
        if (element.isConnected && (now === null || now === document.body)) element.focus();
      });
    },
  };
}
