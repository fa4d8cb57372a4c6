/*
 * Small building blocks for detail cards: a label and value row, an icon with text, and a set of
 * shared styles. The components keep their own private styles, while detailStyles is exported for
 * cards that lay out their own content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette, typeScale } from '@/core/theme';
import { KIcon, type KIconName } from '@/shared/widgets';

/** A label and its value on one line; wraps at large text. */
export function DetailRow({
  label,
  value,
  strong = false,
  testID,
}: {
  label: string;
  value: string;
  strong?: boolean;
  testID?: string;
}) {
  // Strong changes label and value together, so a row is emphasised as a whole.
  const style = strong ? styles.strong : styles.text;
  return (
    <View style={styles.row}>
      <Text style={[style, styles.label]}>{label}</Text>
      <Text style={style} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** A small icon and a short grey text. */
export function IconText({
  icon,
  children,
  testID,
}: {
  icon: KIconName;
  children: ReactNode;
  testID?: string;
}) {
  // The test id sits on the text and not on the row, so a test can read the content directly.
  return (
    <View style={styles.iconText}>
      <KIcon name={icon} size={16} color={palette.onSurfaceVariant} />
      <Text style={styles.grey} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The divider uses the thinnest line the device can draw, so its height varies with pixel density.
 */
export const detailStyles = StyleSheet.create({
  cardTitle: { ...typeScale.titleSmall, color: palette.onSurface },
  grey: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  column: { gap: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.outlineVariant },
});

/**
 * This grey differs from the exported one by flexShrink, which lets long text wrap beside the icon
 * instead of running past the edge of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
  label: { flexShrink: 1 },
  text: { ...typeScale.bodyMedium, color: palette.onSurface },
  strong: { ...typeScale.titleMedium, color: palette.onSurface, fontWeight: '700' },
  iconText: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  grey: { ...typeScale.bodySmall, color: palette.onSurfaceVariant, flexShrink: 1 },
});
