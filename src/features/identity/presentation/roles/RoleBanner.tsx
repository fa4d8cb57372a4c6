import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette, typeScale } from '@/core/theme';
import { KCard, KIcon } from '@/shared/widgets';

/** Why a role's permissions are held back: a lock and a small grey line. */
export function RoleBanner({ text }: { text: string }) {
  return (
    <KCard testID="role-banner">
      <View style={styles.row}>
        <KIcon name="lock-outline" size={20} color={palette.onSurfaceVariant} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </KCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { ...typeScale.bodySmall, color: palette.onSurfaceVariant, flex: 1 },
});
