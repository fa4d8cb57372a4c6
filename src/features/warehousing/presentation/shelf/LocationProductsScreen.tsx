/*
 * Shows the full stock of one shelf as a scrolling list of cards, each with the product's
 * quantity, its value when the user may see costs, and a line for each lot. Two queries feed the
 * screen independently: the stock query drives the list with its loading, error and empty states,
 * and the warehouse query supplies nothing but the title. Quantities, money and dates are
 * formatted with the current locale where they are drawn.
 */
import { useAtomValue } from 'jotai';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatDateSkeleton } from '@/core/format/dates';
import { useL10n } from '@/core/l10n';
import { canSeeCostProvider } from '@/core/providers';
import { componentThemes, palette, typeScale } from '@/core/theme';
import type { LotStock } from '@/features/catalog';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { KAsyncView, KCard, KStatusChip } from '@/shared/widgets';

import { useLocationStock } from '../../application/locationStockQuery';
import { useWarehouseDetail } from '../../application/warehouseDetailQuery';
import type { LocationProductStock } from '../../data/locationProductStock';
import { NoProductsText, ProductName } from './ProductName';

export interface LocationProductsScreenProps {
  readonly warehouseId: string;
  readonly locationId: string;
}

/** Every product on one shelf, with its lots. */
export function LocationProductsScreen({ warehouseId, locationId }: LocationProductsScreenProps) {
  const l10n = useL10n();
  const { warehouse } = useWarehouseDetail(warehouseId);
  const { stock, refresh } = useLocationStock(locationId);
  // The title does not wait for the warehouse: while it loads, when it fails, or when the shelf is
  // not among its locations, `name` is null and the generic title stands in. A shelf with a code
  // but no name gets the generic title too, unlike the quick look, which falls back to the code.
  const name = warehouse.data?.locations.find((location) => location.id === locationId)?.name ?? null;
  return (
    <View style={styles.page} testID="location-products-screen">
      <ScreenTopBar
        title={name ?? l10n.pick('Lokasyon Ürünleri', 'Location Products')}
        fallbackBack={`/warehouses/${encodeURIComponent(warehouseId)}`}
      />
      <KAsyncView
        value={stock}
        onRetry={() => void refresh()}
        testID="location-products"
        data={(rows) =>
          rows.length === 0 ? (
            <View style={styles.centre}>
              <NoProductsText testID="location-products-none" />
            </View>
          ) : (
            <FlatList
              data={rows}
              keyExtractor={(row) => row.id}
              renderItem={({ item }) => <ProductCard row={item} />}
              contentContainerStyle={styles.list}
              // Reachable by keyboard: the cards have nothing to press.
              tabIndex={0}
              testID="location-products-list"
            />
          )
        }
      />
    </View>
  );
}

/**
 * One product's card. The value needs both the cost permission and a non-null amount, so a row
 * without a value leaves the line out instead of showing a zero. The block of lots, with its
 * divider, is drawn when there is at least one lot.
 */
function ProductCard({ row }: { readonly row: LocationProductStock }) {
  const l10n = useL10n();
  const seesCost = useAtomValue(canSeeCostProvider);
  const locale = l10n.localeName;
  // The row's id is the root of the ids below it: lot 8 of product 1001 gets
  // `location-product-1001-lot-8`, and its marker adds `-expired`.
  const testID = `location-product-${row.id}`;
  return (
    <KCard testID={testID}>
      <View style={styles.column}>
        <View style={styles.head}>
          <ProductName row={row} />
          <View style={styles.figures}>
            <Text style={styles.quantity} testID={`${testID}-quantity`}>
              {row.quantity.format({ locale })}
            </Text>
            {seesCost && row.value !== null ? (
              <Text style={styles.value} testID={`${testID}-value`}>
                {row.value.format({ locale })}
              </Text>
            ) : null}
          </View>
        </View>
        {row.lots.length > 0 ? (
          <View style={styles.lots}>
            {row.lots.map((lot) => (
              <LotLine key={lot.id} lot={lot} testID={`${testID}-lot-${lot.id}`} />
            ))}
          </View>
        ) : null}
      </View>
    </KCard>
  );
}

/**
 * One lot's line. The expired marker follows `isExpired` and is not worked out from the date, so a
 * lot can carry the marker with no date beside it. A lot without a number still draws an empty
 * text, because that text has `flex: 1` and pushes the date and quantity to the right edge.
 */
function LotLine({ lot, testID }: { readonly lot: LotStock; readonly testID: string }) {
  const l10n = useL10n();
  const locale = l10n.localeName;
  return (
    <View style={styles.lot} testID={testID}>
      <Text style={styles.lotNumber} numberOfLines={1} ellipsizeMode="tail">
        {lot.lotNumber ?? ''}
      </Text>
      {lot.isExpired ? (
        <KStatusChip
          label={l10n.pick('SKT geçmiş', 'Expired')}
          tone="critical"
          testID={`${testID}-expired`}
        />
      ) : null}
      {lot.expirationDate !== null ? (
        <Text style={styles.lotDate}>{formatDateSkeleton(lot.expirationDate, 'yMd', locale)}</Text>
      ) : null}
      <Text style={styles.lotQuantity}>{lot.quantity.format({ locale })}</Text>
    </View>
  );
}

/**
 * The header row may wrap; `marginLeft: 'auto'` on `figures` keeps the numbers at the right edge
 * even when they drop to a line of their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
  centre: { flex: 1, justifyContent: 'center' },
  list: { padding: 16, gap: 8 },
  column: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, flexWrap: 'wrap' },
  figures: { alignItems: 'flex-end', marginLeft: 'auto', gap: 2 },
  quantity: { ...typeScale.headlineLarge, color: palette.primary, fontVariant: ['tabular-nums'] },
  value: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  lots: {
    gap: 8,
    paddingTop: 12,
    borderTopWidth: componentThemes.divider.thickness,
    borderTopColor: componentThemes.divider.color,
  },
  lot: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  lotNumber: { ...typeScale.bodyMedium, color: palette.onSurface, flex: 1, minWidth: 80 },
  lotDate: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  lotQuantity: { ...typeScale.labelLarge, color: palette.onSurface, fontWeight: '600' },
});
