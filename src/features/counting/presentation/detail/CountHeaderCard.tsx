/*
 * Renders the top card of a count from the `StockCount` it is given, holding no state of its own.
 * The status wording and tone are left to the shared chip, so they match wherever that chip is
 * used.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette, textColumn, typeScale } from '@/core/theme';
import { KCard } from '@/shared/widgets';

import type { StockCount } from '../../data/stockCount';
import { CountStatusChip } from '../CountStatusChip';

/** The count's code, its warehouse and its status. */
export function CountHeaderCard({ count }: { count: StockCount }) {
  // A null warehouse leaves out its text element altogether, so no empty row or gap remains under
  // the code.
  return (
    <KCard testID="count-header">
      <View style={styles.row}>
        <View style={styles.titles}>
          <Text style={styles.code} role="heading">
            {count.code}
          </Text>
          {count.warehouse !== null ? <Text style={styles.warehouse}>{count.warehouse}</Text> : null}
        </View>
        <CountStatusChip count={count} testID="count-status" />
      </View>
    </KCard>
  );
}

/**
 * Wrapping lets the chip drop below the titles when both do not fit on one row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  titles: { ...textColumn(160), gap: 4 },
  code: { ...typeScale.titleLarge, color: palette.onSurface },
  warehouse: { ...typeScale.bodyMedium, color: palette.onSurfaceVariant },
});
