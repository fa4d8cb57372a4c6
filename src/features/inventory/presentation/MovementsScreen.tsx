/*
 * Lists stock movements page by page, either narrowed to one product or document or as a log the
 * user can filter. The route props set the starting filter; that filter lives in state, drives the
 * movement query, and is replaced whenever the filter bar reports a new one. In the narrowed case
 * the bar gives way to a line naming the scope, so nothing on the screen changes the filter. A row
 * can be opened only when its movement leads to a document route.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { KPagedList } from '@/shared/paged-list';
import { KEmptyState, KIcon } from '@/shared/widgets';

import { useMovementList } from '../application/movementListQuery';
import { MovementFilter } from '../data/movementFilter';
import type { StockMovement } from '../data/stockMovement';
import { documentRoute } from './movements/documentRoute';
import { MovementCard } from './movements/MovementCard';
import { MovementFilters } from './movements/MovementFilters';

export interface MovementsScreenProps {
  readonly productId: string | null;
  readonly referenceType: string | null;
  readonly referenceId: string | null;
}

/** A product's or a document's movements cover 90 days; the company's log starts at today. */
const SCOPED_DAYS = 90;
/**
 * Applies when neither id is given. A reference type without an id still goes into the filter but
 * does not count as a scope.
 */
const LOG_DAYS = 1;

/** The stock-movement log: filtered by period, direction and warehouse, or scoped without filters. */
export function MovementsScreen({ productId, referenceType, referenceId }: MovementsScreenProps) {
  const l10n = useL10n();
  const scoped = referenceId !== null || productId !== null;
  // The initializer runs on the first render only. Props that change later do not reach the
  // filter, so another product or document needs a fresh mount of the screen.
  const [filter, setFilter] = useState(
    () =>
      new MovementFilter({ days: scoped ? SCOPED_DAYS : LOG_DAYS, productId, referenceType, referenceId }),
  );
  const { value, loadMore, refresh } = useMovementList(filter);

  // Called while a row renders, so it returns the press handler instead of navigating. A movement
  // without a route yields undefined, not a handler that does nothing, which lets the card tell
  // the two apart.
  const openDocument = (movement: StockMovement) => {
    const route = documentRoute(movement);
    return route === null ? undefined : () => router.push(route);
  };

  return (
    <View style={styles.root} testID="movements-screen">
      <ScreenTopBar title={l10n.pick('Stok Hareketleri', 'Stock Movements')} fallbackBack="/more" />
      {scoped ? (
        <View style={styles.scope} testID="movements-scope">
          <KIcon name="filter-variant" size={18} color={palette.onSurfaceVariant} />
          <Text style={styles.scopeText}>
            {referenceId === null
              ? l10n.pick('Bu ürüne ait hareketler', 'Movements for this product')
              : l10n.pick('Bu belgeye ait hareketler', 'Movements for this document')}
          </Text>
        </View>
      ) : (
        <MovementFilters filter={filter} onChange={setFilter} />
      )}
      <KPagedList<StockMovement>
        value={value}
        keyOf={(movement) => movement.id}
        renderItem={(movement) => (
          <View style={styles.item}>
            <MovementCard movement={movement} onOpen={openDocument(movement)} />
          </View>
        )}
        onLoadMore={loadMore}
        onRefresh={() => void refresh()}
        empty={KEmptyState.inViewport(
          l10n.pick('Hareket yok', 'No movements'),
          l10n.pick(
            'Seçilen aralıkta stok hareketi bulunmuyor.',
            'There are no stock movements in this range.',
          ),
          'receipt',
          'movements-empty',
        )}
        moreIndicatorLabel={l10n.pick('Daha fazla yükle', 'Load more')}
        testID="movement-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.scaffold },
  scope: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  scopeText: { ...typeScale.bodyMedium, color: palette.onSurfaceVariant, flexShrink: 1 },
  item: { paddingHorizontal: 16, paddingBottom: 8 },
});
