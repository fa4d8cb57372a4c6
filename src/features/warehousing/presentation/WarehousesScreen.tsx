/*
 * Loads the warehouses through `useWarehouses` and shows them as cards in a list that can be
 * refreshed. `KAsyncView` stands between the query and the list, so the list is built only once
 * there is data. Header and cards get the same array, which keeps the totals in step with the
 * cards below them.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { KAsyncView, KEmptyState, KRefreshList } from '@/shared/widgets';

import { useWarehouses } from '../application/warehousesQuery';
import { WarehouseCard } from './list/WarehouseCard';
import { WarehouseListHeader } from './list/WarehouseListHeader';

// Room under the last card for the shell's plus button.

/** The Warehouses tab: every warehouse of the company with the totals above them. */
export function WarehousesScreen() {
  const l10n = useL10n();
  // One `refresh` serves both the retry after an error and the pull on the list. The retry drops
  // the returned promise, while the list gets the function itself.
  const { warehouses, refresh } = useWarehouses();
  // The top bar is outside `KAsyncView`, so the title stays in place while the list loads or
  // fails.
  return (
    <View style={styles.page} testID="warehouses-screen">
      <ScreenTopBar title={l10n.pick('Depolar', 'Warehouses')} isRoot />
      <KAsyncView
        value={warehouses}
        onRetry={() => void refresh()}
        testID="warehouses"
        data={(list) => (
          <KRefreshList
            data={list}
            keyOf={(warehouse) => warehouse.id}
            renderItem={(warehouse) => <WarehouseCard warehouse={warehouse} />}
            onRefresh={refresh}
            header={<WarehouseListHeader warehouses={list} />}
            empty={KEmptyState.inViewport(
              l10n.pick('Depo yok', 'No warehouses'),
              l10n.pick('İlk deponuzu ekleyerek başlayın.', 'Start by adding your first warehouse.'),
              'warehouse',
              'warehouses-empty',
            )}
            gap={24}
            testID="warehouses-list"
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
});
