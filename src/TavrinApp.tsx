import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme, useAppFonts } from '@/core/theme';
import { OverlayProvider } from '@/shared/overlays';

const theme = AppTheme.light;

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The root component: theme, fonts and the overlay hosts around the router's content. */
export function TavrinApp({ children }: { children: ReactNode }) {
  const fontsReady = useAppFonts();

  useEffect(() => {
    if (fontsReady) void SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsReady]);

  // The native splash stays up until the fonts can be drawn.
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <OverlayProvider>{children}</OverlayProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
