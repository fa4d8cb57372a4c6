/*
 * Supplies the buttons at the right of Home's top bar: help, the given bell and the profile, in
 * that order. The two built here push their routes directly, and the bell is placed between them
 * untouched.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { KIcon } from '@/shared/widgets';

/** Help, the notification bell (the inbox's, handed in), and the profile. */
export function HomeHeaderActions({ bell }: { readonly bell: ReactNode }) {
  const l10n = useL10n();
  // Both buttons show only an icon, so the accessibility labels are their only words for a screen
  // reader. The avatar scales with the size the bar passes: 24 gives a circle of 28 with radius 14
  // and an icon of 20.
  return (
    <>
      <Appbar.Action
        icon="face-agent"
        onPress={() => router.push('/help')}
        accessibilityLabel={l10n.pick('Yardım & Destek', 'Help & Support')}
        testID="home-help"
      />
      {bell}
      <Appbar.Action
        icon={({ size }) => (
          <View style={[styles.avatar, { width: size + 4, height: size + 4, borderRadius: (size + 4) / 2 }]}>
            <KIcon name="account" size={size - 4} color={palette.onPrimary} />
          </View>
        )}
        onPress={() => router.push('/profile')}
        accessibilityLabel={l10n.pick('Profil', 'Profile')}
        testID="home-profile"
      />
    </>
  );
}

const styles = StyleSheet.create({
  avatar: { backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center' },
});
