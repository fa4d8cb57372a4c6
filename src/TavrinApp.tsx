import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { Stack } from 'expo-router';
import { Provider as StoreProvider, useAtomValue } from 'jotai';
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { L10nContext, resolveL10n, useDocumentLanguage } from '@/core/l10n';
import { usePushSync } from '@/core/push/usePushSync';
import {
  apiConfigProvider,
  appLocaleProvider,
  currentSessionProvider,
  queryClientProvider,
  type AppStore,
} from '@/core/providers';
import { palette, useAppFonts } from '@/core/theme';
import { markFirstScreenShown } from '@/core/lifecycle/firstScreen';
import { focusReturnListeners } from '@/shared/layout/focusReturn';
import { OverlayProvider } from '@/shared/overlays';
// The kit's files one by one: its index would bring every widget into the start.
import { ImageAccessContext } from '@/shared/widgets/imageAccess';
import { KeyboardDismissScope } from '@/shared/widgets/KeyboardDismissScope';
import { KPaperProvider } from '@/shared/widgets/KPaperProvider';
import { TextClearShortcut } from '@/shared/widgets/TextClearShortcut';
import { useAppLifecycle } from '@/startup/useAppLifecycle';
import { useStartupRedirect } from '@/startup/useStartupRedirect';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

function LocalizedApp({ children }: { children: ReactNode }) {
  const l10n = resolveL10n(useAtomValue(appLocaleProvider));
  useDocumentLanguage(l10n.localeName);
  return <L10nContext.Provider value={l10n}>{children}</L10nContext.Provider>;
}

/** Product images follow the session: signing out turns every thumbnail into the placeholder. */
function SessionImageAccess({ children }: { children: ReactNode }) {
  const session = useAtomValue(currentSessionProvider);
  const apiOrigin = useAtomValue(apiConfigProvider).baseUrl;
  const access = useMemo(() => ({ session, apiOrigin }), [session, apiOrigin]);
  return <ImageAccessContext.Provider value={access}>{children}</ImageAccessContext.Provider>;
}

function RootNavigator() {
  const { redirecting, holding } = useStartupRedirect();
  useAppLifecycle();
  usePushSync();

  // The native splash stays up while the start waits for the configuration.
  useEffect(() => {
    if (!holding) void SplashScreen.hideAsync().catch(() => undefined);
  }, [holding]);
  useEffect(() => {
    if (!redirecting) markFirstScreenShown();
  }, [redirecting]);

  return (
    <View style={styles.root}>
      <KeyboardDismissScope>
        <TextClearShortcut>
          <Stack
            screenOptions={{ headerShown: false, contentStyle: { backgroundColor: palette.scaffold } }}
            screenListeners={focusReturnListeners}
          >
            {/* The one-shot scanner is a full-screen dialog page over everything. */}
            <Stack.Screen name="quick-scan" options={{ presentation: 'fullScreenModal' }} />
          </Stack>
        </TextClearShortcut>
      </KeyboardDismissScope>
      {/* Hides the page a redirect is leaving, so a signed-out user never sees signed-in content. */}
      {redirecting ? <View style={styles.cover} testID="redirect-cover" /> : null}
    </View>
  );
}

/** The root component: shared state, theme, language, overlays and the router. */
export function TavrinApp({ store }: { store: AppStore }) {
  const fontsReady = useAppFonts();

  // The native splash stays up until the fonts can be drawn (the navigator then hides it).
  if (!fontsReady) return null;
  return (
    <StoreProvider store={store}>
      <QueryClientProvider client={store.get(queryClientProvider)}>
        <LocalizedApp>
          <SafeAreaProvider>
            <KPaperProvider>
              <SessionImageAccess>
                {/* Around the overlays too, so fields in sheets and dialogs get the same handling. */}
                <KeyboardDismissScope>
                  <TextClearShortcut>
                    <OverlayProvider>
                      <RootNavigator />
                    </OverlayProvider>
                  </TextClearShortcut>
                </KeyboardDismissScope>
              </SessionImageAccess>
            </KPaperProvider>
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
