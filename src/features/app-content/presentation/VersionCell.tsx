/*
 * Draws a centred label above a version value, with `muted` choosing between two theme colours for
 * the value only.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '@/core/theme';

interface Props {
  readonly label: string;
  readonly value: string;
  readonly muted: boolean;
  readonly testID: string;
}

/** One version of the update card: the installed one muted, the new one in the accent colour. */
export function VersionCell({ label, value, muted, testID }: Props) {
  return (
    <View style={styles.cell}>
      <Text variant="labelMedium" style={styles.label}>
        {label}
      </Text>
      <Text
        variant="titleLarge"
        style={[styles.value, { color: muted ? palette.onSurfaceVariant : palette.tertiary }]}
        testID={testID}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives cells placed side by side in a row equal widths; `tabular-nums` keeps digits
 * equally wide, so a value's width does not depend on which digits it holds.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', gap: 4 },
  label: { color: palette.onSurfaceVariant, textAlign: 'center' },
  value: { textAlign: 'center', fontVariant: ['tabular-nums'] },
});
