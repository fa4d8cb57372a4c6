/*
 * Shows how much of a product is in stock and where it lies. The total comes from the product
 * itself, while the warehouses below come from a breakdown that may arrive later, so the card is
 * useful before the breakdown has loaded. Data flows down from card to warehouse to shelf, and the
 * helpers in stockPlaces decide at each level which shelves and lots belong there. Lots appear
 * either under the warehouse as a whole or under its separate shelves, never both.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { KCard, KIcon } from '@/shared/widgets';

import type { Product } from '../../data/product';
import type { LocationStock, ProductStockBreakdown, WarehouseStock } from '../../data/productStockBreakdown';
import { amountText } from '../productFigures';
import { LotChips } from './LotChips';
import { fillRatio, lotsIn, shelvesToShow } from './stockPlaces';

interface Props {
  readonly product: Product;
  /** The last loaded breakdown (kept while it reloads or after a failed reload); none before. */
  readonly breakdown: ProductStockBreakdown | undefined;
  /**
   * Being true is not enough for shelf rows: a warehouse whose locations are all default ones
   * still shows its lots directly.
   */
  readonly useShelves: boolean;
  /**
   * Passed down unchanged to the chips, where a lot with this many days left or fewer counts as
   * expiring soon.
   */
  readonly warningDays: number;
}

/** The product's total, then each warehouse with its shelves and the lots in each place. */
export function StockCard({ product, breakdown, useShelves, warningDays }: Props) {
  const l10n = useL10n();
  // Undefined when the product carries no stock data, which shows a dash. A total of zero is a
  // real value and is formatted as an amount. Below it, an undefined breakdown shows nothing,
  // while a loaded one without warehouses shows the "no stock" text, so that message is not given
  // before the answer is known.
  const total = product.stock?.totalQuantity;
  return (
    <KCard testID="product-stock-card">
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{l10n.pick('Mevcut Stok', 'Current Stock')}</Text>
          <KIcon name="view-grid-outline" size={18} color={palette.onSurfaceVariant} />
        </View>
        <Text style={styles.total} testID="product-stock-total">
          {total !== undefined ? amountText(total, product, l10n.localeName) : '—'}
        </Text>
        {breakdown === undefined ? null : breakdown.warehouses.length === 0 ? (
          <Text style={styles.none}>
            {l10n.pick('Bu üründen stokta hiç yok.', 'There is no stock for this product.')}
          </Text>
        ) : (
          breakdown.warehouses.map((warehouse) => (
            <WarehouseSummary
              key={warehouse.id}
              warehouse={warehouse}
              breakdown={breakdown}
              product={product}
              useShelves={useShelves}
              warningDays={warningDays}
            />
          ))
        )}
      </View>
    </KCard>
  );
}

/**
 * The whole breakdown is handed down beside the warehouse because lots are kept on the breakdown,
 * not on the warehouse, and have to be matched by id.
 */
interface SummaryProps {
  readonly warehouse: WarehouseStock;
  readonly breakdown: ProductStockBreakdown;
  readonly product: Product;
  readonly useShelves: boolean;
  readonly warningDays: number;
}

/**
 * Draws one warehouse with its quantity, then picks one of two layouts for what lies in it. A
 * transit warehouse gets a truck icon and a translated label in place of its stored name.
 */
function WarehouseSummary({ warehouse, breakdown, product, useShelves, warningDays }: SummaryProps) {
  const l10n = useL10n();
  const testID = `stock-warehouse-${warehouse.id}`;
  // An empty list means either that shelves are not used or that there is no real shelf here. As
  // soon as one location is real, the default ones are listed too, so stock lying there stays
  // visible.
  const shelves = shelvesToShow(warehouse, useShelves);
  // Without a shelf id, lotsIn adds up a lot's placements across the warehouse: 4 on one shelf and
  // 6 on another give a single chip of 10. In the shelf layout the same lot appears in both rows,
  // with 4 and with 6.
  const namedLots = breakdown.namedLots;
  return (
    <View style={styles.warehouse} testID={testID}>
      <View style={styles.headerRow}>
        <KIcon name={warehouse.isTransit ? 'truck-outline' : 'warehouse'} size={20} color={palette.primary} />
        <Text style={styles.warehouseName}>
          {warehouse.isTransit ? l10n.pick('Yolda', 'In transit') : warehouse.name}
        </Text>
        <Text style={styles.amount}>{amountText(warehouse.quantity, product, l10n.localeName)}</Text>
      </View>
      {shelves.length === 0 ? (
        <LotChips
          lots={lotsIn(namedLots, warehouse.id)}
          product={product}
          warningDays={warningDays}
          testID={`${testID}-lots`}
        />
      ) : (
        shelves.map((location) => (
          <RackRow
            key={location.id}
            location={location}
            fill={fillRatio(location, warehouse)}
            warehouseId={warehouse.id}
            breakdown={breakdown}
            product={product}
            warningDays={warningDays}
          />
        ))
      )}
    </View>
  );
}

interface RackProps {
  readonly location: LocationStock;
  /**
   * A share from 0 to 1, already clamped by fillRatio. It is relative to the warehouse's quantity
   * of this product, not to the room on the shelf: 3 of 12 gives 0.25 and a bar 25% wide.
   */
  readonly fill: number;
  readonly warehouseId: string;
  readonly breakdown: ProductStockBreakdown;
  readonly product: Product;
  readonly warningDays: number;
}

/**
 * Draws one shelf: label and quantity, a bar for its share, and the lots placed on it. The bar is
 * hidden from screen readers. When no lot matches, LotChips renders nothing and the row ends with
 * the bar.
 */
function RackRow({ location, fill, warehouseId, breakdown, product, warningDays }: RackProps) {
  const l10n = useL10n();
  // Includes the warehouse id as well, so rows stay distinct even if two warehouses have locations
  // with the same id.
  const testID = `stock-shelf-${warehouseId}-${location.id}`;
  return (
    <View style={styles.rack} testID={testID}>
      <View style={styles.headerRow}>
        <Text style={styles.shelf} numberOfLines={1} ellipsizeMode="tail">
          {location.label}
        </Text>
        <Text style={styles.amount}>{amountText(location.quantity, product, l10n.localeName)}</Text>
      </View>
      <View style={styles.track} aria-hidden>
        <View style={[styles.fill, { width: `${fill * 100}%` }]} testID={`${testID}-fill`} />
      </View>
      <LotChips
        lots={lotsIn(breakdown.namedLots, warehouseId, location.id)}
        product={product}
        warningDays={warningDays}
        testID={`${testID}-lots`}
      />
    </View>
  );
}

/**
 * The track clips its overflow so the fill stays inside the rounded ends. Tabular digits give the
 * figures equal widths, which keeps amounts steady as they change. The rack's left margin of 28
 * equals the header's icon of 20 plus its gap of 8, so shelves line up with the warehouse name.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { ...typeScale.titleMedium, color: palette.primary },
  total: { ...typeScale.displaySmall, color: palette.onSurface, fontVariant: ['tabular-nums'] },
  none: { ...typeScale.bodyMedium, color: palette.onSurfaceVariant },
  warehouse: { gap: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  warehouseName: { ...typeScale.titleSmall, color: palette.onSurface, flex: 1, minWidth: 120 },
  amount: { ...typeScale.labelLarge, color: palette.onSurface, fontVariant: ['tabular-nums'] },
  rack: { marginLeft: 28, gap: 6 },
  shelf: { ...typeScale.bodyMedium, color: palette.onSurface, flex: 1, minWidth: 80 },
  track: { height: 4, borderRadius: 2, backgroundColor: palette.surfaceContainerHigh, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 2, backgroundColor: palette.tertiary },
});
