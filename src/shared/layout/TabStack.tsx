import { Stack } from 'expo-router';

/** Each tab keeps a stack of its own; every screen draws its own app bar. */
export function TabStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
