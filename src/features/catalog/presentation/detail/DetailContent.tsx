/*
 * Lays out the sections of a loaded product in one scroll view. The product comes in ready, while
 * the stock breakdown is read here by product id and feeds both the stock card and the lot card.
 * Company settings decide whether shelves are shown and how many days ahead an expiry warns. The
 * movements card and its refresh come from the stock prop, so this component knows nothing of how
 * movements are read.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { canSeeCostProvider } from '@/core/providers';
import { useCompanySettings } from '@/features/settings';
import { KAsyncView } from '@/shared/widgets';

import { invalidateProductDetail } from '../../application/productDetailQuery';
import {
  invalidateProductStockBreakdown,
  useProductStockBreakdown,
} from '../../application/productStockBreakdownQuery';
import type { Product } from '../../data/product';
import type { ProductStockParts } from '../productStockParts';
import { LotCard } from './LotCard';
import { PriceCard } from './PriceCard';
import { ProductHeader } from './ProductHeader';
import { StockCard } from './StockCard';

interface Props {
  readonly product: Product;
  readonly stock: ProductStockParts;
}

/** The product detail's sections in one list; pulling re-reads the product, its stock and movements. */
export function DetailContent({ product, stock }: Props) {
  const store = useStore();
  const seesCost = useAtomValue(canSeeCostProvider);
  // The empty settings give the defaults (shelves used, 30 days) while they load.
  const settings = useCompanySettings();
  const useShelves = settings.useLocations;
  const warningDays = settings.expiryWarningDays;
  const { value: breakdown, refresh: refreshBreakdown } = useProductStockBreakdown(product.id);
  const [refreshing, setRefreshing] = useState(false);
  // A ref and not state, because onRefresh has to see the current value after its await, and
  // changing it must not cause a render.
  const shown = useRef(true);
  // The empty dependency list makes the cleanup run when the component unmounts, not between
  // renders.
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const onRefresh = async () => {
    setRefreshing(true);
    // The promise is kept while the other two reads are started, so all three run side by side.
    // Only this one is awaited: the spinner follows the product's read and may stop while stock or
    // movements are still loading.
    const detail = invalidateProductDetail(store, product.id);
    void invalidateProductStockBreakdown(store, product.id);
    void stock.refreshMovements(store, product.id);
    try {
      await detail;
    } finally {
      // Being in finally, this also stops the spinner when the read fails. If the user has left
      // the screen meanwhile, nothing is set.
      if (shown.current) setRefreshing(false);
    }
  };

  // The stock card gets breakdown.data directly and is drawn at once, whereas the lots wait in
  // their own async view, with an empty view while loading. A product without named lots gets no
  // lot card at all.
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      testID="product-detail-content"
    >
      <ProductHeader product={product} />
      <StockCard
        product={product}
        breakdown={breakdown.data}
        useShelves={useShelves}
        warningDays={warningDays}
      />
      <PriceCard product={product} />
      <KAsyncView
        value={breakdown}
        onRetry={() => void refreshBreakdown()}
        loading={<View />}
        testID="product-lots"
        data={(loaded) =>
          loaded.namedLots.length > 0 ? (
            <LotCard
              breakdown={loaded}
              product={product}
              useShelves={useShelves}
              seesCost={seesCost}
              warningDays={warningDays}
            />
          ) : null
        }
      />
      <stock.MovementsCard product={product} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 16, gap: 16 },
});
