import { StyleSheet, Text, View } from 'react-native';

import { palette, typeScale } from '@/core/theme';

interface Props {
  readonly message: string;
  readonly url: string;
}

/** A message about an address that cannot be shown, with the address selectable for copying. */
export function LinkNotice({ message, url }: Props) {
  return (
    <View style={styles.box} testID="link-notice">
      <Text style={styles.message}>{message}</Text>
      {url !== '' && (
        <Text selectable style={styles.address} testID="link-notice-address">
          {url}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 24, gap: 8, backgroundColor: palette.scaffold },
  message: { ...typeScale.bodyLarge, color: palette.onSurface },
  address: { ...typeScale.bodyMedium, color: palette.onSurfaceVariant },
});
