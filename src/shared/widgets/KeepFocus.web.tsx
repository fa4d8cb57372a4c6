import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// A browser moves the focus on mouse-down, which would blur the field and hide its clear button
// before the click lands. react-native-web passes `onMouseDown` to the element.
const keepFocus = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as ViewProps;

/** Lets a button inside a field be pressed without taking the focus from the field. */
export function KeepFocus({ children }: { children: ReactNode }) {
  return <View {...keepFocus}>{children}</View>;
}
