/*
 * Draws the small stateless text pieces for details: a label with its value, an icon with its
 * caption, and a caption over a figure. They take finished strings, so formatting and translation
 * are left to the caller, and they share the one style sheet at the end.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette, typeScale } from '@/core/theme';
import { KIcon, type KIconName } from '@/shared/widgets';

interface RowProps {
  readonly label: string;
  readonly value: string;
  /** Larger, semi-bold text. */
  readonly emphasised?: boolean;
  /** Applied to both texts. */
  readonly color?: string;
  /**
   * Set on the row, and with "-value" added on the value text: "total" gives "total-value".
   */
  readonly testID?: string;
}

/** A label at the left and its value at the right. */
export function DetailRow({ label, value, emphasised = false, color, testID }: RowProps) {
  // The colour comes after the base style and so overrides its own; without one the entry is
  // `false`, which React Native skips.
  const text = [emphasised ? styles.strong : styles.plain, color !== undefined && { color }];
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[text, styles.label]}>{label}</Text>
      <Text style={[text, styles.value]} testID={testID === undefined ? undefined : `${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

/** A small grey icon and its caption. */
export function IconText({ icon, text, testID }: { icon: KIconName; text: string; testID?: string }) {
  return (
    <View style={styles.iconText}>
      <KIcon name={icon} size={16} color={palette.onSurfaceVariant} />
      <Text style={styles.caption} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** A small upper caption above a value. */
export function Metric({
  caption,
  value,
  color,
  testID,
}: {
  caption: string;
  value: string;
  /**
   * Required, since neither metric style sets a colour.
   */
  color: string;
  testID?: string;
}) {
  return (
    <View style={styles.metric}>
      <Text style={[styles.metricCaption, { color }]}>{caption}</Text>
      <Text style={[styles.metricValue, { color }]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * `marginLeft: 'auto'` keeps a value at the right even when it wraps below its label. The tabular
 * digits share one width, so figures in a column line up.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 4,
  },
  plain: { ...typeScale.bodyMedium, color: palette.onSurface },
  strong: { ...typeScale.titleMedium, fontWeight: '600', color: palette.onSurface },
  label: { flexShrink: 1 },
  value: { fontVariant: ['tabular-nums'], textAlign: 'right', marginLeft: 'auto' },
  iconText: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  caption: { ...typeScale.bodySmall, color: palette.onSurfaceVariant, flexShrink: 1 },
  metric: { flex: 1, minWidth: 80, gap: 2 },
  metricCaption: { ...typeScale.labelSmall },
  metricValue: { ...typeScale.titleSmall, fontVariant: ['tabular-nums'] },
});
