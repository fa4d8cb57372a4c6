/*
 * Draws the top of a warehouse's detail page: a card of figures lying partly over a coloured band.
 * HeroSummary supplies the band and the spacing, SummaryCard turns the warehouse's fields into
 * tiles, and Occupancy is mounted only when there is a rate to show. The warehouse comes in as a
 * prop, while the language and the cost permission are read through hooks. Missing totals are
 * shown as zero, whereas a missing stock value or occupancy leaves its part out altogether.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { Quantity } from '@/core/money';
import { canSeeCostProvider } from '@/core/providers';
import { palette, typeScale } from '@/core/theme';
import { KCard, KIcon, KStatusChip } from '@/shared/widgets';

import type { Warehouse } from '../../data/warehouse';
import { detailOccupancy } from '../list/warehouseFigures';
import { MetricTile } from '../MetricTile';
import { OccupancyBar } from '../OccupancyBar';
import { locationCountOf } from './shelfView';

/**
 * Prefix of the test ids in this card; the screen's tests wait for the bare id to know that the
 * warehouse has loaded.
 */
const TEST_ID = 'warehouse-summary';

/** The summary card laid over the top of a navy band. */
export function HeroSummary({ warehouse }: { readonly warehouse: Warehouse }) {
  // The band comes before the card because later siblings are painted on top; swapped, it would
  // cover the card's upper part. Being absolutely positioned, it takes no room in the layout.
  return (
    <View style={styles.hero}>
      <View style={styles.band} />
      <SummaryCard warehouse={warehouse} />
    </View>
  );
}

function SummaryCard({ warehouse }: { readonly warehouse: Warehouse }) {
  const l10n = useL10n();
  // The permission alone does not bring up the value tile: the warehouse must carry a stock value
  // too, so a null one is never formatted.
  const seesCost = useAtomValue(canSeeCostProvider);
  const locale = l10n.localeName;
  return (
    <KCard testID={TEST_ID}>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <View style={styles.titles}>
            <Text style={styles.name} role="heading" testID={`${TEST_ID}-name`}>
              {warehouse.name}
            </Text>
            {warehouse.description ? <Text style={styles.description}>{warehouse.description}</Text> : null}
            {warehouse.isActive ? null : (
              <KStatusChip
                label={l10n.pick('Pasif', 'Inactive')}
                tone="neutral"
                testID={`${TEST_ID}-inactive`}
              />
            )}
          </View>
          <KIcon name="warehouse" size={28} color={palette.primary} />
        </View>
        <View style={styles.metrics}>
          <MetricTile
            label={l10n.pick('Toplam Stok', 'Total Stock')}
            value={(warehouse.totalQuantity ?? Quantity.zero).format({ locale })}
            testID={`${TEST_ID}-stock`}
          />
          {seesCost && warehouse.stockValue !== null ? (
            <MetricTile
              label={l10n.pick('Stok Değeri', 'Stock Value')}
              value={warehouse.stockValue.format({ locale })}
              testID={`${TEST_ID}-value`}
            />
          ) : null}
        </View>
        <View style={styles.metrics}>
          <MetricTile
            label={l10n.pick('Ürün Çeşidi', 'Product Variety')}
            value={String(warehouse.productCount ?? 0)}
            testID={`${TEST_ID}-products`}
          />
          <MetricTile
            label={l10n.pick('Lokasyon', 'Location')}
            value={String(locationCountOf(warehouse))}
            testID={`${TEST_ID}-locations`}
          />
        </View>
        {warehouse.occupancy !== null ? <Occupancy occupancy={warehouse.occupancy} /> : null}
      </View>
    </KCard>
  );
}

/**
 * A rate of 0 still gets here, since the caller checks for null and not for a falsy value.
 */
function Occupancy({ occupancy }: { readonly occupancy: number }) {
  const l10n = useL10n();
  // The percentage is not capped: 1234 units in a capacity of 1000 read as 123. Text and bar both
  // start from the same rate.
  const { fraction, percent } = detailOccupancy(occupancy);
  return (
    <View style={styles.occupancy} testID={`${TEST_ID}-occupancy`}>
      <Text style={styles.percent} testID={`${TEST_ID}-occupancy-text`}>
        {l10n.pick(`Doluluk %${percent}`, `Occupancy ${percent}%`)}
      </Text>
      <OccupancyBar fraction={fraction} color={palette.primary} testID={`${TEST_ID}-occupancy-bar`} />
    </View>
  );
}

/**
 * With the hero's top padding of 16, the card starts 16 below the band's top edge and covers the
 * remaining 56.
 */
const BAND_HEIGHT = 72;

const styles = StyleSheet.create({
  hero: { paddingHorizontal: 16, paddingTop: 16 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    backgroundColor: palette.primary,
  },
  column: { gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  titles: { flex: 1, minWidth: 0, gap: 6 },
  name: { ...typeScale.titleLarge, color: palette.primary },
  description: { ...typeScale.bodyMedium, color: palette.onSurfaceVariant },
  metrics: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  occupancy: { gap: 8 },
  percent: { ...typeScale.labelLarge, color: palette.primary },
});
