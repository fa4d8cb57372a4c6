/*
 * Shows a bottom sheet in which the user searches the products and taps one, and hands that
 * product back as a promise. The sheet passes its close callback to the picker; the typed text
 * becomes the query of the search hook, and the loaded products go through pickerRows, which
 * orders them and decides which can be chosen. A selectable row closes the sheet with its product,
 * while the header's button closes it with nothing. A warehouse narrows what can be chosen, and a
 * shelf also changes the wording for missing stock.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useL10n, type L10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import type { CloseOverlay, Overlays } from '@/shared/overlays';
import { KAsyncView, KEmptyState, KListTile, KSearchField, KSheetHeader } from '@/shared/widgets';
import { useKeyboardHeight } from '@/shared/widgets/useKeyboardHeight';

import { useProductSearch } from '../../application/productSearchQuery';
import type { Product } from '../../data/product';
import { quantityText } from '../productFigures';
import { pickerRows, type PickerRow } from './pickerRows';

export interface ProductPickerPlace {
  /** Only products with stock in this warehouse can be chosen; they come first. */
  readonly stockWarehouseId?: string | null;
  /** Narrows the stock figure to one shelf of that warehouse. */
  readonly stockLocationId?: string | null;
}

interface Props {
  readonly stockWarehouseId: string | null;
  readonly stockLocationId: string | null;
  readonly close: CloseOverlay<Product>;
}

const TEST_ID = 'product-picker';

/**
 * Builds the second line of a row, for instance "SKU: A1 · 12 here" in English for a quantity of
 * 12 in a unit without decimals. The warehouse or shelf name is not repeated, since it is the same
 * for the whole list.
 */
function subtitleOf({ product, selectable }: PickerRow, onShelf: boolean, l10n: L10n): string {
  const code = `SKU: ${product.sku}`;
  // Null means there is no figure for the place, which differs from a figure of zero: only the SKU
  // is shown, with no claim that the product is absent.
  if (product.quantityHere === null) return code;
  // Branches on selectable rather than on the quantity, so the text agrees with the row's dimming.
  // With a warehouse, 0 and -1 both read as missing; without one each row is selectable and its
  // figure is printed as it is.
  const here = selectable
    ? `${quantityText(product.quantityHere, product, l10n.localeName)}${l10n.pick(' var', ' here')}`
    : onShelf
      ? l10n.pick('Bu rafta yok', 'Not on this shelf')
      : l10n.pick('Bu depoda yok', 'Not in this warehouse');
  return `${code} · ${here}`;
}

function ProductPicker({ stockWarehouseId, stockLocationId, close }: Props) {
  const l10n = useL10n();
  const { height } = useWindowDimensions();
  // Becomes padding below the body, which lifts the sheet's content by the keyboard's height; the
  // body itself keeps three quarters of the window height.
  const keyboardHeight = useKeyboardHeight();
  const [query, setQuery] = useState('');
  const search = useProductSearch({ text: query, stockWarehouseId, stockLocationId });
  return (
    <View style={{ paddingBottom: keyboardHeight }} testID={TEST_ID}>
      <View style={[styles.body, { height: height * 0.75 }]}>
        <KSheetHeader
          title={l10n.pick('Ürün Bul', 'Find Product')}
          onClose={() => close()}
          testID={TEST_ID}
        />
        <View style={styles.search}>
          <KSearchField
            hint={l10n.pick('Ürün adı veya stok kodu', 'Product name or SKU')}
            onSearch={setQuery}
            autoFocus
            testID={`${TEST_ID}-search`}
          />
        </View>
        <KAsyncView
          value={search}
          onRetry={() => void search.refetch()}
          testID={`${TEST_ID}-results`}
          data={(products) => (
            <FlatList
              data={pickerRows(products, stockWarehouseId)}
              keyExtractor={(row) => row.product.id}
              keyboardShouldPersistTaps="handled"
              ListEmptyComponent={
                <KEmptyState
                  title={l10n.pick('Ürün Bulunamadı', 'No Products Found')}
                  message={l10n.pick(
                    'Arama kriterlerinize uygun ürün yok.',
                    'No products match your search.',
                  )}
                  icon="package-variant"
                  testID={`${TEST_ID}-empty`}
                />
              }
              renderItem={({ item: row }) => (
                <View style={row.selectable ? null : styles.dimmed}>
                  <KListTile
                    title={row.product.name}
                    subtitle={subtitleOf(row, stockLocationId !== null, l10n)}
                    icon="package-variant-closed"
                    onTap={row.selectable ? () => close(row.product) : undefined}
                    testID={`${TEST_ID}-row-${row.product.id}`}
                  />
                </View>
              )}
            />
          )}
        />
      </View>
    </View>
  );
}

export const ProductPickerSheet = {
  /** Finds a product; resolves with the one tapped, or undefined when the sheet is closed otherwise. */
  show(
    overlays: Overlays,
    { stockWarehouseId = null, stockLocationId = null }: ProductPickerPlace = {},
  ): Promise<Product | undefined> {
    // The defaults above turn omitted fields into null, the value that pickerRows and the shelf
    // check compare with; an undefined warehouse would count as one being set.
    return overlays.showSheet<Product>(
      (close) => (
        <ProductPicker stockWarehouseId={stockWarehouseId} stockLocationId={stockLocationId} close={close} />
      ),
      { testID: `${TEST_ID}-sheet` },
    );
  },
} as const;

const styles = StyleSheet.create({
  body: { backgroundColor: palette.white },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  dimmed: { opacity: 0.5 },
});
