import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), [role="button"], [role="menuitem"]';

/** The traps open now, the last one on top: only the top one holds the Tab key. */
const openTraps: RefObject<unknown>[] = [];

function focusablesIn(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-hidden') !== 'true' &&
      element.getClientRects().length > 0,
  );
}

/**
 * Keeps the keyboard focus inside `box` while it is open: Tab after the last control goes to the
 * first and Shift+Tab before the first to the last, never into the page behind the scrim. With
 * `onEscape`, Escape closes this one only, not what it was opened over.
 */
export function useFocusTrap(box: RefObject<unknown>, active = true, onEscape?: () => void): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    if (!active) return;
    openTraps.push(box);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || openTraps[openTraps.length - 1] !== box) return;
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        event.stopPropagation();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const element = box.current as HTMLElement | null;
      if (!element) return;
      const focusables = focusablesIn(element);
      const first = focusables[0];
      const last = focusables[focusables.length - 1];
      const current = document.activeElement;
      if (first === undefined || last === undefined) {
        event.preventDefault();
        element.focus();
        return;
      }
      const inside = current instanceof Node && element.contains(current);
      if (event.shiftKey && (!inside || current === first || current === element)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || current === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      const at = openTraps.lastIndexOf(box);
      if (at >= 0) openTraps.splice(at, 1);
    };
  }, [box, active]);
}
