import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { Stack } from 'expo-router';
import { Provider as StoreProvider, useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { L10nContext, resolveL10n } from '@/core/l10n';
import { useAppLifecycle } from '@/core/lifecycle/useAppLifecycle';
import { usePushSync } from '@/core/push/usePushSync';
import { appLocaleProvider, queryClientProvider, type AppStore } from '@/core/providers';
import { useStartupRedirect } from '@/core/router/useStartupRedirect';
import { AppTheme, palette, useAppFonts } from '@/core/theme';
import { OverlayProvider } from '@/shared/overlays';

const theme = AppTheme.light;

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

function LocalizedApp({ children }: { children: ReactNode }) {
  const locale = useAtomValue(appLocaleProvider);
  return <L10nContext.Provider value={resolveL10n(locale)}>{children}</L10nContext.Provider>;
}

function RootNavigator() {
  const redirecting = useStartupRedirect();
  useAppLifecycle();
  usePushSync();
  return (
    <View style={styles.root}>
      <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: palette.scaffold } }} />
      {/* Hides the page a redirect is leaving, so a signed-out user never sees signed-in content. */}
      {redirecting ? <View style={styles.cover} testID="redirect-cover" /> : null}
    </View>
  );
}

/** The root component: shared state, theme, language, overlays and the router. */
export function TavrinApp({ store }: { store: AppStore }) {
  const fontsReady = useAppFonts();

  useEffect(() => {
    if (fontsReady) void SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsReady]);

  // The native splash stays up until the fonts can be drawn.
  if (!fontsReady) return null;
  return (
    <StoreProvider store={store}>
      <QueryClientProvider client={store.get(queryClientProvider)}>
        <LocalizedApp>
          <SafeAreaProvider>
            <PaperProvider theme={theme}>
              <OverlayProvider>
                <RootNavigator />
              </OverlayProvider>
            </PaperProvider>
          </SafeAreaProvider>
        </LocalizedApp>
      </QueryClientProvider>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.scaffold },
});
