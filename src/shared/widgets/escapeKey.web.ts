import { useEffect, useRef } from 'react';

/** A text field: react-native-web's input keeps its keys from bubbling, so they are read on the way in. */
function isTextEntry(target: EventTarget | null): boolean {
  const element = target as { tagName?: string; isContentEditable?: boolean } | null;
  return (
    element?.tagName === 'INPUT' || element?.tagName === 'TEXTAREA' || element?.isContentEditable === true
  );
}

/**
 * Calls `handle` for an Escape key press that no inner control handled; only a handled key is kept
 * from the page's other listeners, so an Escape with nothing to clear keeps its other meanings.
 */
export function useEscapeKey(handle: () => boolean): void {
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  useEffect(() => {
    const onKeyDown = (fromField: boolean) => (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || isTextEntry(event.target) !== fromField) return;
      if (latest.current()) {
        event.preventDefault();
        event.stopPropagation();
      }
    };
    const inField = onKeyDown(true);
    const elsewhere = onKeyDown(false);
    document.addEventListener('keydown', inField, true);
    document.addEventListener('keydown', elsewhere);
    return () => {
      document.removeEventListener('keydown', inField, true);
      document.removeEventListener('keydown', elsewhere);
    };
  }, [latest]);
}
