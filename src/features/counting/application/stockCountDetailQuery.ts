/*
 * Reads one stock count and keeps it current. The query and the invalidation build their key with
 * the same function, so a write refreshes the entry the views read. The session is part of that
 * key, so an entry belongs to the session that loaded it.
 */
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

export const stockCountDetailKey = (session: KeySession, countId: string) =>
  sessionKey(session, 'stock-counts', 'detail', countId);

/** One count with its lines; watched by the data revision, dropped when no view shows it. */
export function stockCountDetailProvider(
  repository: StockCountRepository,
  session: KeySession,
  countId: string,
) {
  // Without a session the query is disabled, so showing a view sends no request.
  return queryOptions({
    queryKey: stockCountDetailKey(session, countId),
    queryFn: () => repository.find(countId),
    enabled: session !== null,
    ...CacheTiming.disposedWatched,
  });
}

export function useStockCountDetail(countId: string) {
  const { query: count, refresh } = useSessionRead(
    stockCountRepositoryProvider,
    stockCountDetailProvider,
    countId,
  );
  return { count, refresh };
}

/**
 * Marks just this count's entry as stale; the list has its own key and invalidation.
 */
export const invalidateStockCountDetail = (store: AppStore, countId: string) =>
  invalidateSessionRead(store, stockCountDetailKey, countId);
