/*
 * Switches between three administration tabs held in local state. KTabBar reports the chosen value
 * to setTab, and the panel below mounts the one tab matching it. The selection is not part of the
 * route, so opening the screen anew starts on products.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';
import { palette } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { KTabBar, type KTab } from '@/shared/widgets';

import { ProductsTab } from './management/ProductsTab';
import { BrandsTab, CategoriesTab } from './management/ReferenceTab';

type ManagementTab = 'products' | 'category' | 'brand';

/** The catalogue's administration: products, and categories and brands with their counts. */
export function ProductManagementScreen() {
  const l10n = useL10n();
  // Read once here and handed to the category and brand tabs; ProductsTab gets no such prop.
  const canManage = useAtomValue(canProvider('manage_products'));
  const [tab, setTab] = useState<ManagementTab>('products');
  // Built during render so that the labels come from the current l10n. The values must match the
  // comparisons in the panel below: a new tab needs an entry here, a member in ManagementTab and
  // its own branch, and switching unmounts the previous tab along with its local state.
  const tabs: readonly KTab<ManagementTab>[] = [
    { value: 'products', label: l10n.pick('Ürünler', 'Products'), testID: 'management-tab-products' },
    { value: 'category', label: l10n.pick('Kategoriler', 'Categories'), testID: 'management-tab-categories' },
    { value: 'brand', label: l10n.pick('Markalar', 'Brands'), testID: 'management-tab-brands' },
  ];
  return (
    <View style={styles.page} testID="product-management-screen">
      <ScreenTopBar title={l10n.pick('Ürün Yönetimi', 'Product Management')} fallbackBack="/more" />
      <KTabBar tabs={tabs} selected={tab} onSelect={setTab} testID="management-tabs" />
      <View style={styles.panel} role="tabpanel">
        {tab === 'products' ? <ProductsTab /> : null}
        {tab === 'category' ? <CategoriesTab canManage={canManage} /> : null}
        {tab === 'brand' ? <BrandsTab canManage={canManage} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
  panel: { flex: 1 },
});
