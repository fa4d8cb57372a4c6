/*
 * Loads one warehouse by its id and lays out the sections of its detail page. KAsyncView stands
 * between the query and the content: it calls the data function with the loaded warehouse, and its
 * retry reads the warehouse again. The sections take that same object, so they agree with each
 * other after a refresh. Search text and shelf filter live up here and are passed down with their
 * setters.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { KAsyncView } from '@/shared/widgets';

import { useWarehouseDetail } from '../../application/warehouseDetailQuery';
import { EvacuateSection } from './EvacuateSection';
import { QuickActions } from './QuickActions';
import { ShelfSection } from './ShelfSection';
import type { ShelfFilter } from './shelfView';
import { HeroSummary } from './SummaryCard';
import { WarehouseStatusSection } from './WarehouseStatusSection';

export interface WarehouseDetailScreenProps {
  readonly warehouseId: string;
}

/** One warehouse: its summary, shortcuts, shelves and, for those who may, emptying and closing it. */
export function WarehouseDetailScreen({ warehouseId }: WarehouseDetailScreenProps) {
  const l10n = useL10n();
  // The result is passed on whole, not unwrapped here, so that KAsyncView can tell a failed load
  // from a loaded warehouse.
  const { warehouse, refresh } = useWarehouseDetail(warehouseId);
  // Kept across reloads of the warehouse; a new visit starts again.
  const [query, setQuery] = useState('');
  // Held outside the data function: kept inside the loaded content, it would be lost whenever that
  // content was unmounted.
  const [filter, setFilter] = useState<ShelfFilter>('all');
  return (
    <View style={styles.page} testID="warehouse-detail-screen">
      <ScreenTopBar title={l10n.pick('Depo Detayı', 'Warehouse Detail')} fallbackBack="/warehouses" />
      <KAsyncView
        value={warehouse}
        onRetry={() => void refresh()}
        testID="warehouse-detail"
        data={(loaded) => (
          <ScrollView contentContainerStyle={styles.content} testID="warehouse-detail-content">
            <HeroSummary warehouse={loaded} />
            <View style={styles.sections}>
              <QuickActions />
              <WarehouseStatusSection warehouse={loaded} />
              <ShelfSection
                warehouse={loaded}
                query={query}
                filter={filter}
                onQuery={setQuery}
                onFilter={setFilter}
              />
              <EvacuateSection warehouse={loaded} />
            </View>
          </ScrollView>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
  content: { paddingBottom: 32 },
  sections: { padding: 16, gap: 24 },
});
