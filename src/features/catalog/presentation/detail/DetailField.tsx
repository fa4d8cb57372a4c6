/*
 * Draws a small label above its value, both taking the same optional colour.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { toUpperCaseIn, useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';

interface Props {
  readonly label: string;
  readonly value: string;
  /**
   * Replaces the colour of label and value alike; without it the label is the dimmer of the two.
   */
  readonly color?: string;
  /**
   * Set on the value's text alone, so a test reads the figure without its label.
   */
  readonly testID?: string;
}

/** One labelled figure of the product detail: the label upper-cased in the app's language. */
export function DetailField({ label, value, color, testID }: Props) {
  const l10n = useL10n();
  // The language is passed on because the rules differ: in Turkish "birim" becomes "BİRİM", while
  // plain upper-casing gives "BIRIM".
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: color ?? palette.onSurfaceVariant }]}>
        {toUpperCaseIn(label, l10n.localeName)}
      </Text>
      <Text style={[styles.value, { color: color ?? palette.onSurface }]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, minWidth: 120, gap: 4 },
  label: { ...typeScale.labelMedium, letterSpacing: 1 },
  value: { ...typeScale.titleMedium, fontVariant: ['tabular-nums'] },
});
