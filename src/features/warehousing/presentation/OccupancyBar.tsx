import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';

interface Props {
  /** Filled share, 0..1. */
  readonly fraction: number;
  readonly color: string;
  readonly testID?: string;
}

/** A thin rounded bar; the percent beside it carries the figure for assistive tech. */
export function OccupancyBar({ fraction, color, testID }: Props) {
  return (
    <View style={styles.track} aria-hidden testID={testID}>
      <View style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, backgroundColor: palette.surfaceContainerHigh, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3 },
});
