/*
 * Shows a bottom sheet with a quick look at one shelf: its totals, its first few products and a
 * button to the full list. `LocationStockSheet.show` opens it through the overlays and waits for
 * its result; the sheet itself never navigates, it just closes with `true` when the full list is
 * wanted. The totals come from the location passed in, while the product rows are fetched when the
 * sheet is drawn.
 */
import { router } from 'expo-router';
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { canSeeCostProvider } from '@/core/providers';
import { componentThemes, KButtonStyles, palette, typeScale } from '@/core/theme';
import type { CloseOverlay, Overlays } from '@/shared/overlays';
import { KAsyncView } from '@/shared/widgets';

import { useLocationStock } from '../../application/locationStockQuery';
import type { WarehouseLocation } from '../../data/warehouseLocation';
import { MetricTile } from '../MetricTile';
import { locationProductsPath } from './locationProductsPath';
import { NoProductsText, ProductName } from './ProductName';
import { useSheetHeights } from './useSheetHeights';

/** The rows the quick look shows; the rest are on the products screen. */
export const SHEET_ROWS = 5;

interface Props {
  /**
   * Supplies the title, the totals and the count on the button, so these are on screen while the
   * rows still load or after they fail.
   */
  readonly location: WarehouseLocation;
  /** With true: the user asked for the full list. */
  readonly close: CloseOverlay<true>;
}

/**
 * Root of the test ids in the sheet; the overlay around it gets `location-stock-sheet`, its
 * content plain `location-stock`.
 */
const TEST_ID = 'location-stock';

/**
 * The sheet's content. The button's number is `location.productCount`, not the number of rows
 * fetched or shown: with a count of 12 and 8 rows fetched, five rows appear above "(12)". The drag
 * handlers sit on the title alone, so a drag over the rows scrolls them and does not resize the
 * sheet.
 */
function LocationStock({ location, close }: Props) {
  const l10n = useL10n();
  const seesCost = useAtomValue(canSeeCostProvider);
  const locale = l10n.localeName;
  const { stock, refresh } = useLocationStock(location.id);
  // On a window 915 pixels high the sheet opens at 549 (0.6) and grows to 778 (0.85, rounded).
  // Dragging it shut calls `close` without a value, which `show` treats as leaving without asking
  // for the full list.
  const { height, dragHandlers } = useSheetHeights(0.6, 0.85, () => close());

  return (
    <View style={[styles.sheet, { height }]} testID={TEST_ID}>
      <ScrollView
        contentContainerStyle={styles.body}
        // Reachable by keyboard, so rows with nothing to press can still be scrolled to.
        tabIndex={0}
      >
        <View {...dragHandlers}>
          <Text style={styles.title} role="heading" testID={`${TEST_ID}-title`}>
            {location.name ?? location.code}
          </Text>
        </View>
        <View style={styles.summary}>
          <MetricTile
            label={l10n.pick('Ürün Çeşidi', 'Product Variety')}
            value={String(location.productCount)}
            testID={`${TEST_ID}-products`}
          />
          <MetricTile
            label={l10n.pick('Stok Miktarı', 'Stock Amount')}
            value={location.quantity.format({ locale })}
            testID={`${TEST_ID}-quantity`}
          />
          {seesCost && location.stockValue !== null ? (
            <MetricTile
              label={l10n.pick('Değer', 'Value')}
              value={location.stockValue.format({ locale })}
              testID={`${TEST_ID}-value`}
            />
          ) : null}
        </View>
        <Text style={styles.heading} role="heading">
          {l10n.pick('Bu Lokasyondaki Ürünler', 'Products in This Location')}
        </Text>
        <KAsyncView
          value={stock}
          onRetry={() => void refresh()}
          testID={`${TEST_ID}-rows`}
          data={(rows) =>
            rows.length === 0 ? (
              <NoProductsText testID={`${TEST_ID}-none`} />
            ) : (
              <View>
                {rows.slice(0, SHEET_ROWS).map((row, index) => (
                  <View
                    key={row.id}
                    style={[styles.row, index > 0 ? styles.divided : null]}
                    testID={`${TEST_ID}-row-${row.id}`}
                  >
                    <ProductName row={row} />
                    <Text style={styles.quantity}>{row.quantity.format({ locale })}</Text>
                  </View>
                ))}
              </View>
            )
          }
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          mode="contained"
          onPress={() => close(true)}
          {...KButtonStyles.filled}
          testID={`${TEST_ID}-view-all`}
        >
          {`${l10n.pick('Tüm Ürünleri Gör (', 'View All Products (')}${location.productCount})`}
        </Button>
      </View>
    </View>
  );
}

export const LocationStockSheet = {
  /** The quick look at one shelf's stock; completes when the sheet closes. */
  async show(overlays: Overlays, location: WarehouseLocation, warehouseId: string): Promise<void> {
    // The button's `close(true)` is what yields `true` here. A drag down ends with no value, so
    // the strict comparison below skips the navigation and the user stays on the warehouse.
    const viewAll = await overlays.showSheet<true>(
      (close) => <LocationStock location={location} close={close} />,
      {
        testID: `${TEST_ID}-sheet`,
      },
    );
    // Pushed once the sheet is gone, so going back returns to the warehouse, not to the sheet.
    if (viewAll === true) router.push(locationProductsPath(warehouseId, location.id));
  },
} as const;

/**
 * `height` is set inline from the window's size; `maxHeight` caps it at the container, so the
 * sheet cannot outgrow the space it is given.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '100%' },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  title: { ...typeScale.titleLarge, color: palette.onSurface, paddingVertical: 4 },
  summary: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: palette.surfaceContainerLow,
  },
  heading: { ...typeScale.titleMedium, color: palette.onSurface },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  divided: {
    borderTopWidth: componentThemes.divider.thickness,
    borderTopColor: componentThemes.divider.color,
  },
  quantity: {
    ...typeScale.labelLarge,
    color: palette.onSurfaceVariant,
    backgroundColor: palette.surfaceContainerHigh,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  footer: { padding: 16 },
});
