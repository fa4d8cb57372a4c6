import { useEffect, useRef } from 'react';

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
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (latest.current()) {
        event.preventDefault();
        event.stopPropagation();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [latest]);
}
