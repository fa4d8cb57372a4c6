import { Stack } from 'expo-router';

import { TavrinApp } from '@/TavrinApp';

export default function RootLayout() {
  return (
    <TavrinApp>
      <Stack screenOptions={{ headerShown: false }} />
    </TavrinApp>
  );
}
