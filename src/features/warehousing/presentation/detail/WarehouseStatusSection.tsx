/*
 * Lists how many of a warehouse's shelves are in each state, one row per state inside a card. The
 * counting is done by shelfStatusCounts; the code here pairs each count with its wording and dot
 * colour, drops the zeros and draws what is left.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { componentThemes, palette, typeScale } from '@/core/theme';
import { KCard } from '@/shared/widgets';

import type { Warehouse } from '../../data/warehouse';
import { shelfStatusCounts } from './shelfView';

/** How many shelves are in use, empty and inactive; nothing for a warehouse without shelves. */
export function WarehouseStatusSection({ warehouse }: { readonly warehouse: Warehouse }) {
  // Called before the early return below, since hooks must run on each render in the same order.
  const l10n = useL10n();
  const counts = shelfStatusCounts(warehouse);
  // Null means no shelf besides the default area. Past this point there is at least one shelf, so
  // at least one row survives the filter and the card is not left blank.
  if (counts === null) return null;
  // The array order is the order on screen. Zeros are removed before drawing, so the divider goes
  // by the visible position: with 0 normal, 2 empty and 1 inactive, the empty row comes first and
  // has no line above it.
  const rows = [
    {
      key: 'normal',
      count: counts.normal,
      text: l10n.pick(' lokasyon normal', ' locations normal'),
      dot: palette.secondary,
    },
    {
      key: 'empty',
      count: counts.empty,
      text: l10n.pick(' lokasyon boş', ' locations empty'),
      dot: palette.outline,
    },
    {
      key: 'inactive',
      count: counts.inactive,
      text: l10n.pick(' lokasyon pasif', ' locations inactive'),
      dot: palette.outlineVariant,
    },
  ].filter((row) => row.count > 0);
  return (
    <View style={styles.section} testID="warehouse-status">
      <Text style={styles.title} role="heading">
        {l10n.pick('Depo Durumu', 'Warehouse Status')}
      </Text>
      <KCard padding={{ left: 16, right: 16 }}>
        {rows.map((row, index) => (
          <View
            key={row.key}
            style={[styles.row, index > 0 ? styles.divided : null]}
            testID={`warehouse-status-${row.key}`}
          >
            <View style={[styles.dot, { backgroundColor: row.dot }]} />
            <Text style={styles.text}>{`${row.count}${row.text}`}</Text>
          </View>
        ))}
      </KCard>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  title: { ...typeScale.titleMedium, color: palette.onSurface },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  divided: {
    borderTopWidth: componentThemes.divider.thickness,
    borderTopColor: componentThemes.divider.color,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  text: { ...typeScale.bodyMedium, color: palette.onSurface, flexShrink: 1 },
});
