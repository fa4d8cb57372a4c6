import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '@/core/theme';

/** Stands in for the first screen until the start-up flow exists. */
export function PlaceholderScreen() {
  return (
    <View style={styles.root} testID="placeholder-screen">
      <Text variant="headlineLarge">Tavrin</Text>
      <Text variant="bodyMedium" style={styles.subtitle}>
        Stok yönetimi
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: palette.scaffold,
  },
  subtitle: { color: palette.onSurfaceVariant },
});
