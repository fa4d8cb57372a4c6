import { Stack } from 'expo-router';

import { focusReturnListeners } from './focusReturn';

/** Each tab keeps a stack of its own; every screen draws its own app bar. */
export function TabStack() {
  return <Stack screenOptions={{ headerShown: false }} screenListeners={focusReturnListeners} />;
}
