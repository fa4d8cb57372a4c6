/*
 * Shows the sales as a list that grows page by page. `useSaleList` supplies the data with the
 * functions to load more and to refresh; the component passes them to `KPagedList`, which draws a
 * `SaleCard` for each sale. No paging state is kept here, only the texts, the spacing and the item
 * key are added.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { KPagedList } from '@/shared/paged-list';
import { KEmptyState } from '@/shared/widgets';

import { useSaleList } from '../../application/saleListQuery';
import type { Sale } from '../../data/sale';
import { SaleCard } from './SaleCard';

/** The company's sales, newest first, a page at a time; a tap opens one. */
export function SalesScreen() {
  const l10n = useL10n();
  // `refresh` is called with `void` below, so its promise is not awaited and its result is ignored
  // by this screen.
  const { value, loadMore, refresh } = useSaleList();
  return (
    <View style={styles.page} testID="sales-screen">
      <ScreenTopBar title={l10n.pick('Satış', 'Sales')} fallbackBack="/more" />
      <KPagedList<Sale>
        value={value}
        keyOf={(sale) => sale.id}
        renderItem={(sale) => (
          <View style={styles.item}>
            <SaleCard sale={sale} />
          </View>
        )}
        onLoadMore={loadMore}
        onRefresh={() => void refresh()}
        empty={KEmptyState.inViewport(
          l10n.pick('Henüz satış yok', 'No sales yet'),
          l10n.pick('Tamamlanan satışlar burada listelenir.', 'Completed sales are listed here.'),
          'tag-outline',
          'sales-empty',
        )}
        moreIndicatorLabel={l10n.pick('Daha fazla yükle', 'Load more')}
        testID="sales-list"
      />
    </View>
  );
}

/**
 * The gap between cards is the top padding of each item, so the first card also stands clear of
 * the bar above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
  item: { paddingHorizontal: 16, paddingTop: 12 },
});
