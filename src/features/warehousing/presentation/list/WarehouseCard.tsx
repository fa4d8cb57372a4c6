/*
 * Renders one warehouse as a tappable card with its name, state, stock figures, occupancy and last
 * movement. The data comes from the `Warehouse` passed in; `cardOccupancy` and `relativeTime` turn
 * raw values into what is shown, and two small components draw the badge and the occupancy block.
 * Absent data is handled in two ways: a missing quantity or count reads as zero, while a missing
 * description, value or occupancy leaves its element out.
 */
import { router } from 'expo-router';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { toUpperCaseIn, useL10n } from '@/core/l10n';
import { Quantity } from '@/core/money';
import { canSeeCostProvider } from '@/core/providers';
import { componentThemes, palette, typeScale } from '@/core/theme';
import { KCard } from '@/shared/widgets';

import type { Warehouse } from '../../data/warehouse';
import { MetricTile } from '../MetricTile';
import { OccupancyBar } from '../OccupancyBar';
import { cardOccupancy, relativeTime } from './warehouseFigures';

interface Props {
  readonly warehouse: Warehouse;
  /** The device's clock; the tests pass a fixed one. */
  readonly now?: () => Date;
}

/** One warehouse of the list; a tap opens its detail. */
export function WarehouseCard({ warehouse, now = () => new Date() }: Props) {
  // `now` is called during render, so the text of the last movement grows older only when the card
  // renders again.
  const l10n = useL10n();
  // The value tile needs both this permission and a value that is not null; with either one
  // missing, the quantity tile stands alone.
  const seesCost = useAtomValue(canSeeCostProvider);
  // Used for the upper-cased name as well as the numbers. In Turkish `i` becomes `İ`, where a
  // plain `toUpperCase()` would give `I`.
  const locale = l10n.localeName;
  // Carries the id to keep the cards of a list apart: warehouse 7 has `warehouse-card-7`, and its
  // quantity `warehouse-card-7-quantity`.
  const testID = `warehouse-card-${warehouse.id}`;
  // The id is encoded for the route, so that a character such as `/` stays within one path
  // segment: `a/b` becomes `a%2Fb`.
  return (
    <KCard onTap={() => router.push(`/warehouses/${encodeURIComponent(warehouse.id)}`)} testID={testID}>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <View style={styles.titles}>
            <Text style={styles.name}>{toUpperCaseIn(warehouse.name, locale)}</Text>
            {warehouse.description ? <Text style={styles.description}>{warehouse.description}</Text> : null}
          </View>
          <ActiveBadge active={warehouse.isActive} />
        </View>
        <View style={styles.metrics}>
          <MetricTile
            label={l10n.pick('Miktar', 'Quantity')}
            value={(warehouse.totalQuantity ?? Quantity.zero).format({ locale })}
            unit={l10n.pick('adet', 'pcs')}
            testID={`${testID}-quantity`}
          />
          {seesCost && warehouse.stockValue !== null ? (
            <MetricTile
              label={l10n.pick('Değer', 'Value')}
              value={warehouse.stockValue.format({ locale })}
              alignEnd
              testID={`${testID}-value`}
            />
          ) : null}
        </View>
        <View style={styles.counts}>
          <Text style={styles.count}>
            {`${warehouse.locationCount ?? 0}${l10n.pick(' Lokasyon', ' Locations')}`}
          </Text>
          <Text
            style={styles.count}
          >{`${warehouse.productCount ?? 0}${l10n.pick(' Ürün', ' Products')}`}</Text>
        </View>
        {warehouse.occupancy !== null ? <Occupancy occupancy={warehouse.occupancy} testID={testID} /> : null}
        <View style={styles.footer}>
          <Text style={styles.footerText} testID={`${testID}-last-movement`}>
            {warehouse.lastMovementAt === null
              ? l10n.pick('Henüz hareket yok', 'No movement yet')
              : `${l10n.pick('Son hareket: ', 'Last movement: ')}${relativeTime(warehouse.lastMovementAt, now(), l10n)}`}
          </Text>
        </View>
      </View>
    </KCard>
  );
}

/**
 * The state is given in words as well as in colour, so it can be read without telling the colours
 * apart.
 */
function ActiveBadge({ active }: { active: boolean }) {
  const l10n = useL10n();
  // For the dot only; the label takes its own pair of palette colours below.
  const color = active ? palette.tertiary : palette.outline;
  return (
    <View style={styles.badge}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text
        style={[styles.badgeText, { color: active ? palette.onTertiaryContainer : palette.onSurfaceVariant }]}
      >
        {active ? l10n.pick('Aktif', 'Active') : l10n.pick('Pasif', 'Inactive')}
      </Text>
    </View>
  );
}

/**
 * Rendered only when the occupancy is not null, so an occupancy of 0 still gets its block, with
 * `%0`.
 */
function Occupancy({ occupancy, testID }: { occupancy: number; testID: string }) {
  const l10n = useL10n();
  // An occupancy of 1.3 gives a full bar, `%100` and the error colour. At 0.849 the text already
  // reads `%85` but the colour stays primary, because the limit is tested before rounding.
  const { fraction, percent, high } = cardOccupancy(occupancy);
  const color = high ? palette.error : palette.primary;
  return (
    <View style={styles.occupancy} testID={`${testID}-occupancy`}>
      <View style={styles.occupancyRow}>
        <Text style={styles.count}>{l10n.pick('Doluluk Oranı', 'Occupancy')}</Text>
        <Text style={[styles.percent, { color }]} testID={`${testID}-occupancy-percent`}>
          {`%${percent}`}
        </Text>
      </View>
      <OccupancyBar fraction={fraction} color={color} testID={`${testID}-occupancy-bar`} />
    </View>
  );
}

/**
 * `titles` takes the width the badge leaves, so a long name wraps instead of pushing the badge
 * out. `count` styles the two counts and also the occupancy label, so a change to it shows in both
 * places.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  titles: { flex: 1, gap: 4 },
  name: { ...typeScale.titleLarge, color: palette.primary },
  description: { ...typeScale.bodyMedium, color: palette.onSurfaceVariant },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  badgeText: { ...typeScale.labelMedium },
  metrics: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  counts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
  count: { ...typeScale.bodyMedium, color: palette.onSurfaceVariant },
  occupancy: { gap: 8 },
  occupancyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  percent: { ...typeScale.labelLarge },
  footer: {
    borderTopWidth: componentThemes.divider.thickness,
    borderTopColor: componentThemes.divider.color,
    paddingTop: 12,
  },
  footerText: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
});
