/*
 * Draws a one-row notice that the data shown is the last downloaded and that saving is
 * unavailable. It reads no connection state itself: whoever renders it decides when it appears.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { KIcon } from '@/shared/widgets/KIcon';

export function OfflineBanner() {
  const l10n = useL10n();
  // The row clears the status bar by itself: a top inset of 47 gives a padding of 47 + 8 = 55.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.banner, { paddingTop: insets.top + 8 }]} testID="offline-banner">
      <KIcon name="cloud-off-outline" size={18} color={palette.onSurfaceVariant} />
      <Text style={styles.text}>
        {l10n.pick(
          'Çevrimdışısınız — son indirilen veriler gösteriliyor, kayıt yapılamaz.',
          'You are offline — showing the last downloaded data; saving is unavailable.',
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: palette.surfaceContainerHigh,
  },
  text: { ...typeScale.bodySmall, color: palette.onSurfaceVariant, flex: 1 },
});
