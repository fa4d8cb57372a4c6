import { useEffect, useRef } from 'react';

/** Calls `react` for every value after the one the component found when it mounted. */
export function useOnNewValue<T>(value: T, react: (value: T) => void): void {
  const seen = useRef(value);
  const latest = useRef(react);
  useEffect(() => {
    latest.current = react;
  });
  useEffect(() => {
    if (seen.current === value) return;
    seen.current = value;
    latest.current(value);
  }, [value]);
}
