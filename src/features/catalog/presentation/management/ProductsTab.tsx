/*
 * Lists products for management under a search field and a switch for inactive ones. Those two
 * controls hold the tab's only state, and both feed `useManagedProducts`, so changing either asks
 * for a different list. The result goes through KAsyncView to a refreshable list of rows.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { useState } from 'react';

import { useL10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';
import { KAsyncView, KEmptyState, KRefreshList, KSearchField, KSwitch } from '@/shared/widgets';

import { useManagedProducts } from '../../application/managedProductsQuery';
import { ManagedProductRow } from './ManagedProductRow';

/** Up to 100 products of a search, inactive ones included unless switched off. */
export function ProductsTab() {
  const l10n = useL10n();
  // Read once for the whole tab and passed to each row, where it governs the pencil; the list
  // itself is shown without it.
  const canManage = useAtomValue(canProvider('manage_products'));
  const [query, setQuery] = useState('');
  // Starts on, so a deactivated product can be found without touching the switch first.
  const [includeInactive, setIncludeInactive] = useState(true);
  // The switch says "include inactive" while the query asks "only active", hence the negation:
  // switch on gives `onlyActive: false`. The same `refresh` serves the retry button and the pull
  // on the list.
  const { products, refresh } = useManagedProducts({ onlyActive: !includeInactive, query });
  return (
    <View style={styles.tab}>
      <View style={styles.controls}>
        <KSearchField
          hint={l10n.pick('Barkod, ürün adı veya stok kodu', 'Barcode, product name or SKU')}
          onSearch={setQuery}
          testID="managed-search"
        />
        <KSwitch
          label={l10n.pick('Pasif ürünler dâhil', 'Include inactive products')}
          value={includeInactive}
          onChange={setIncludeInactive}
          testID="managed-include-inactive"
        />
      </View>
      <KAsyncView
        value={products}
        onRetry={() => void refresh()}
        testID="managed-products"
        data={(list) => (
          <KRefreshList
            data={list}
            keyOf={(product) => product.id}
            renderItem={(product) => <ManagedProductRow product={product} canManage={canManage} />}
            onRefresh={refresh}
            empty={KEmptyState.inViewport(
              l10n.pick('Ürün Bulunamadı', 'No Products Found'),
              l10n.pick('Arama kriterlerinize uygun ürün yok.', 'No products match your search.'),
              'package-variant',
              'managed-products-empty',
            )}
            gap={8}
            testID="managed-products-list"
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  controls: { paddingHorizontal: 16, paddingTop: 12, gap: 4 },
});
