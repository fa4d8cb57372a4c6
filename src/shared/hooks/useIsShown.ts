import { useEffect, useRef } from 'react';

/** Whether the calling screen is still mounted, for work that ends after it may have gone. */
export function useIsShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return () => shown.current;
}
