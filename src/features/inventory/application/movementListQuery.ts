import { useAtomValue } from 'jotai';

import {
  currentSessionProvider,
  invalidateRead,
  sessionKey,
  type AppStore,
  type KeySession,
} from '@/core/providers';
import { pagedListOptions, type PagedListSource } from '@/shared/paged-list/pagedList';
import { usePagedList } from '@/shared/paged-list/usePagedList';

import type { MovementFilter } from '../data/movementFilter';
import type { StockMovement } from '../data/stockMovement';
import type { StockMovementRepository } from '../data/StockMovementRepository';
import { stockMovementRepositoryProvider } from './stockMovementRepositoryProvider';

/** One log per filter: structurally equal filters give one key, so they share one list. */
export const movementListKey = (session: KeySession, filter: MovementFilter) =>
  sessionKey(session, 'stock-movements', 'log', filter.fields);

/** Where the log of a filter reads from: its period starts when each page is asked for. */
export function movementListSource(
  repository: StockMovementRepository,
  session: KeySession,
  filter: MovementFilter,
): PagedListSource<StockMovement> {
  return {
    queryKey: movementListKey(session, filter),
    loadPage: (cursor) =>
      repository.page(filter.from, filter.productId, {
        warehouseId: filter.warehouseId,
        direction: filter.direction,
        referenceType: filter.referenceType,
        referenceId: filter.referenceId,
        cursor,
      }),
    enabled: session !== null,
  };
}

/** The movement log of a filter: its first page, rebuilt on every data revision; dropped when unused. */
export function movementListProvider(
  repository: StockMovementRepository,
  session: KeySession,
  filter: MovementFilter,
) {
  return pagedListOptions(movementListSource(repository, session, filter));
}

/** The log, its next page and its explicit refresh. */
export function useMovementList(filter: MovementFilter) {
  const repository = useAtomValue(stockMovementRepositoryProvider);
  const session = useAtomValue(currentSessionProvider);
  return usePagedList(movementListSource(repository, session, filter));
}

/** Every movement log of the session reads again. */
export function invalidateMovementLists(store: AppStore): Promise<void> {
  return invalidateRead(store, sessionKey(store.get(currentSessionProvider), 'stock-movements', 'log'));
}
