/**
 * Stack listeners that give the keyboard focus back to what opened a screen when the user comes
 * back to it. Phones keep the screen reader's place themselves: nothing to do here.
 */
export function focusReturnListeners(_: { route: { key: string } }) {
  return {};
}
