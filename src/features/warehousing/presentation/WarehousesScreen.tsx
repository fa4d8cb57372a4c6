import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { KAsyncView, KEmptyState } from '@/shared/widgets';

import { useWarehouses } from '../application/warehousesQuery';
import type { Warehouse } from '../data/warehouse';
import { WarehouseCard } from './list/WarehouseCard';
import { WarehouseListHeader } from './list/WarehouseListHeader';

/** The Warehouses tab: every warehouse of the company with the totals above them. */
export function WarehousesScreen() {
  const l10n = useL10n();
  const { warehouses, refresh } = useWarehouses();
  return (
    <View style={styles.page} testID="warehouses-screen">
      <ScreenTopBar title={l10n.pick('Depolar', 'Warehouses')} isRoot />
      <KAsyncView
        value={warehouses}
        onRetry={() => void refresh()}
        testID="warehouses"
        data={(list) => <WarehouseList warehouses={list} onRefresh={refresh} />}
      />
    </View>
  );
}

interface ListProps {
  readonly warehouses: readonly Warehouse[];
  readonly onRefresh: () => Promise<void>;
}

function WarehouseList({ warehouses, onRefresh }: ListProps) {
  const l10n = useL10n();
  const [refreshing, setRefreshing] = useState(false);
  const pull = async () => {
    setRefreshing(true);
    await onRefresh().finally(() => setRefreshing(false));
  };
  return (
    <FlatList
      data={warehouses}
      keyExtractor={(warehouse) => warehouse.id}
      renderItem={({ item }) => <WarehouseCard warehouse={item} />}
      ListHeaderComponent={<WarehouseListHeader warehouses={warehouses} />}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={KEmptyState.inViewport(
        l10n.pick('Depo yok', 'No warehouses'),
        l10n.pick('İlk deponuzu ekleyerek başlayın.', 'Start by adding your first warehouse.'),
        'warehouse',
        'warehouses-empty',
      )}
      contentContainerStyle={styles.list}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void pull()} />}
      testID="warehouses-list"
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
  // Room under the last card for the shell's plus button.
  list: { padding: 16, paddingBottom: 16 + 32 + 56, flexGrow: 1 },
  separator: { height: 24 },
});
