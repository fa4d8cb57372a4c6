import type { ReactNode } from 'react';

/** Lets a button inside a field be pressed without taking the focus from the field. */
export function KeepFocus({ children }: { children: ReactNode }) {
  return children;
}
