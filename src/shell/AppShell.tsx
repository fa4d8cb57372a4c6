import { Tabs } from 'expo-router';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n';
import { isOnlineProvider, isSignedInProvider } from '@/core/providers';
import { componentThemes } from '@/core/theme';
import { useOverlays } from '@/shared/overlays';

import { AppTabBar } from './AppTabBar';
import { OfflineBanner } from '@/shared/layout/OfflineBanner';
import { QuickActionSheet } from './QuickActionSheet';
import {
  FLOATING_BUTTON_ROOM,
  FloatingButtonRoomContext,
  KFloatingButton,
} from '@/shared/widgets/KFloatingButton';

/** The frame of the signed-in app: offline banner, the current tab, the bottom bar and the plus button. */
export function AppShell() {
  const l10n = useL10n();
  const overlays = useOverlays();
  const online = useAtomValue(isOnlineProvider);
  const insets = useSafeAreaInsets();
  // Signed out, the start-up redirect always leaves the shell: drawing it would be thrown away.
  if (!useAtomValue(isSignedInProvider)) return null;
  return (
    <View style={styles.root}>
      {online ? null : <OfflineBanner />}
      {/* The banner already keeps clear of the status bar; the tab below must not do it again. */}
      <SafeAreaInsetsContext.Provider value={online ? insets : { ...insets, top: 0 }}>
        <View style={styles.tabs}>
          {/* Every tab's list leaves room under its last row for the quick-action button. */}
          <FloatingButtonRoomContext.Provider value={FLOATING_BUTTON_ROOM}>
            <Tabs screenOptions={{ headerShown: false }} tabBar={(props) => <AppTabBar {...props} />} />
          </FloatingButtonRoomContext.Provider>
          <KFloatingButton
            icon="plus"
            accessibilityLabel={l10n.pick('Hızlı İşlem', 'Quick Action')}
            onPress={() => void QuickActionSheet.show(overlays)}
            bottom={componentThemes.navigationBar.height + insets.bottom}
            testID="quick-action-button"
          />
        </View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  tabs: { flex: 1 },
});
