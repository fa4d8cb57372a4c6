import { queryOptions } from '@tanstack/react-query';

import {
  CacheTiming,
  invalidateSessionRead,
  sessionKey,
  useSessionRead,
  type AppStore,
  type KeySession,
} from '@/core/providers';

import type { StockCountRepository } from '../data/StockCountRepository';
import { stockCountRepositoryProvider } from './stockCountRepositoryProvider';

export const stockCountsKey = (session: KeySession) => sessionKey(session, 'stock-counts', 'list');

/** The first page of counts; watched by the data revision, dropped when no view shows it. */
export function stockCountsProvider(repository: StockCountRepository, session: KeySession) {
  return queryOptions({
    queryKey: stockCountsKey(session),
    queryFn: () => repository.list(),
    enabled: session !== null,
    ...CacheTiming.disposedWatched,
  });
}

/** The counts and their explicit refresh (retry, pull-to-refresh). */
export function useStockCounts() {
  const { query: counts, refresh } = useSessionRead(stockCountRepositoryProvider, stockCountsProvider);
  return { counts, refresh };
}

export const invalidateStockCounts = (store: AppStore) => invalidateSessionRead(store, stockCountsKey);
