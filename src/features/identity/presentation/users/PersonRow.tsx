import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';

import { palette, typeScale } from '@/core/theme';
import { KIcon, type KIconName } from '@/shared/widgets';

interface Props {
  readonly icon: KIconName;
  readonly lines: readonly [string, string, string];
  /** The chips and buttons at the right. */
  readonly trailing: ReactNode;
}

/** Below this width (large text, zoom) the lines take the whole width and the chips go under them. */
const COMPACT_WIDTH = 260;

/** The inside of a user or invitation card: a grey circle with an icon, three lines, and the trailing column. */
export function PersonRow({ icon, lines: [title, subtitle, detail], trailing }: Props) {
  const [compact, setCompact] = useState(false);
  const measure = (event: LayoutChangeEvent) => setCompact(event.nativeEvent.layout.width < COMPACT_WIDTH);
  return (
    <View style={compact ? styles.column : styles.row} onLayout={measure}>
      {compact ? null : (
        <View style={styles.circle}>
          <KIcon name={icon} size={22} color={palette.onSurfaceVariant} />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.line} numberOfLines={2}>
          {subtitle}
        </Text>
        <Text style={styles.detail} numberOfLines={2}>
          {detail}
        </Text>
      </View>
      <View style={compact ? styles.trailingBelow : styles.trailing}>{trailing}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { gap: 8 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surfaceContainerHigh,
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { ...typeScale.titleSmall, color: palette.onSurface },
  line: { ...typeScale.bodyMedium, color: palette.onSurfaceVariant },
  detail: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  trailing: { alignItems: 'flex-end', gap: 6, flexShrink: 0, maxWidth: '45%' },
  trailingBelow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
});
