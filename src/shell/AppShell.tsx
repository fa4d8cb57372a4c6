import { Tabs } from 'expo-router';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n';
import { isOnlineProvider, isSignedInProvider } from '@/core/providers';
import { componentThemes } from '@/core/theme';
import { useOverlays } from '@/shared/overlays';

import { AppTabBar } from './AppTabBar';
import { OfflineBanner } from '@/shared/layout/OfflineBanner';
import { QuickActionSheet } from './QuickActionSheet';
import { KIcon } from '@/shared/widgets/KIcon';

const fab = componentThemes.fab;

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
          <Tabs screenOptions={{ headerShown: false }} tabBar={(props) => <AppTabBar {...props} />} />
          <FAB
            icon={({ color }) => <KIcon name="plus" size={28} color={color} />}
            accessibilityLabel={l10n.pick('Hızlı İşlem', 'Quick Action')}
            onPress={() => void QuickActionSheet.show(overlays)}
            style={[styles.fab, { bottom: componentThemes.navigationBar.height + insets.bottom + 16 }]}
            color={fab.foreground}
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
  fab: { position: 'absolute', right: 16, backgroundColor: fab.background, borderRadius: fab.radius },
});
