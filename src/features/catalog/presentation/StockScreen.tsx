/*
 * Shows the products as a paged list under a search field. The field writes its text to the store,
 * and the screen reads it back from there, both to fill the field and to word the empty state.
 * useProductList is called without the text and supplies the pages together with loadMore and
 * refresh. A press on the scan button pushes the scanner route and waits for no result.
 */
import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { KPagedList } from '@/shared/paged-list';
import { KEmptyState, KSearchField } from '@/shared/widgets';

import { useProductList } from '../application/productListQuery';
import { ProductSearchQuery, productSearchQueryProvider } from '../application/productSearchText';
import type { Product } from '../data/product';
import { ProductCard } from './stock/ProductCard';

/** The Stock tab: the catalogue as a searchable paged list; the scan button opens the scanner. */
export function StockScreen() {
  const l10n = useL10n();
  const store = useStore();
  // Kept in the store rather than in local state, so a field mounted later starts from the text
  // found there.
  const searchText = useAtomValue(productSearchQueryProvider);
  const { value, loadMore, refresh } = useProductList();
  // Memoised on the store, so the field gets the same callback on each render while the store
  // stays the same.
  const onSearch = useCallback((text: string) => ProductSearchQuery.set(store, text), [store]);
  // Affects only the message of an empty list. Text of nothing but spaces counts as no search, so
  // "  " gives the "no products added yet" wording.
  const searching = searchText.trim() !== '';

  return (
    <View style={styles.page} testID="stock-screen">
      <ScreenTopBar title={l10n.pick('Stok', 'Stock')} isRoot />
      <View style={styles.search}>
        <KSearchField
          hint={l10n.pick('Barkod, ürün adı veya stok kodu', 'Barcode, product name or SKU')}
          initialText={searchText}
          onSearch={onSearch}
          onScan={() => router.push('/scan')}
          testID="stock-search"
        />
      </View>
      <KPagedList<Product>
        value={value}
        keyOf={(product) => product.id}
        renderItem={(product) => (
          <View style={styles.item}>
            <ProductCard product={product} />
          </View>
        )}
        onLoadMore={loadMore}
        onRefresh={() => void refresh()}
        empty={KEmptyState.inViewport(
          l10n.pick('Ürün Bulunamadı', 'No Products Found'),
          searching
            ? l10n.pick('Arama kriterlerinize uygun ürün yok.', 'No products match your search.')
            : l10n.pick('Henüz ürün eklenmemiş.', 'No products added yet.'),
          'package-variant',
          'stock-empty',
        )}
        moreIndicatorLabel={l10n.pick('Daha fazla yükle', 'Load more')}
        testID="stock-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
  search: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  item: { paddingHorizontal: 16, paddingVertical: 4 },
});
