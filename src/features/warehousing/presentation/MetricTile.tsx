/*
 * Draws one figure under its caption, aligned to the start or the end. The value and its unit are
 * nested in one text, so they share a line while each keeps its own style.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { toUpperCaseIn, useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';

interface Props {
  readonly label: string;
  /**
   * Shown as given, so the caller formats the number for the locale first.
   */
  readonly value: string;
  /** A small grey text after the value ("adet"). */
  readonly unit?: string;
  readonly alignEnd?: boolean;
  /**
   * Colours the value only; the unit sets its own grey.
   */
  readonly valueColor?: string;
  readonly testID?: string;
}

/** A figure under its upper-cased caption. */
export function MetricTile({ label, value, unit, alignEnd = false, valueColor, testID }: Props) {
  // Upper case depends on the language: a Turkish "i" becomes "İ", an English one "I".
  const l10n = useL10n();
  const align = alignEnd ? styles.end : null;
  return (
    <View style={[styles.tile, align]} testID={testID}>
      <Text style={[styles.label, align && styles.endText]}>{toUpperCaseIn(label, l10n.localeName)}</Text>
      <Text style={[styles.value, align && styles.endText, valueColor ? { color: valueColor } : null]}>
        <Text testID={testID ? `${testID}-value` : undefined}>{value}</Text>
        {unit ? <Text style={styles.unit}>{` ${unit}`}</Text> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexGrow: 1, flexShrink: 1, flexBasis: 120, gap: 4 },
  end: { alignItems: 'flex-end' },
  endText: { textAlign: 'right' },
  label: { ...typeScale.labelSmall, color: palette.onSurfaceVariant, letterSpacing: 0.6 },
  value: { ...typeScale.headlineMedium, color: palette.primary },
  unit: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
});
