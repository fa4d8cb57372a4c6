import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette, TextWrapping, typeScale } from '@/core/theme';

import { KIcon } from './KIcon';
import type { KIconName } from './icons';

interface RowProps {
  readonly label: string;
  readonly value: string;
  /** Larger, semi-bold text. */
  readonly emphasised?: boolean;
  /** Applied to both texts. */
  readonly color?: string;
  readonly testID?: string;
}

/** A label at the left and its value at the right; they wrap onto two lines when text is large. */
export function KDetailRow({ label, value, emphasised = false, color, testID }: RowProps) {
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
export function KIconText({ icon, text, testID }: { icon: KIconName; text: string; testID?: string }) {
  return (
    <View style={styles.iconText}>
      <KIcon name={icon} size={16} color={palette.onSurfaceVariant} />
      <Text style={styles.caption} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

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
  // A value with no blank to wrap at (an e-mail address) breaks anywhere rather than run off.
  value: {
    fontVariant: ['tabular-nums'],
    textAlign: 'right',
    marginLeft: 'auto',
    maxWidth: '100%',
    ...TextWrapping.anywhere,
  },
  iconText: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  caption: { ...typeScale.bodySmall, color: palette.onSurfaceVariant, flexShrink: 1 },
});
