import { queryOptions } from '@tanstack/react-query';

import {
  CacheTiming,
  invalidateSessionRead,
  sessionKey,
  useSessionRead,
  type AppStore,
  type KeySession,
} from '@/core/providers';

import type { SaleRepository } from '../data/SaleRepository';
import { saleRepositoryProvider } from './saleRepositoryProvider';

export const saleDetailKey = (session: KeySession, saleId: string) =>
  sessionKey(session, 'sales', 'detail', saleId);

/** One sale by its id; watched by the data revision, dropped when no view shows it. */
export function saleDetailProvider(repository: SaleRepository, session: KeySession, saleId: string) {
  return queryOptions({
    queryKey: saleDetailKey(session, saleId),
    queryFn: () => repository.find(saleId),
    enabled: session !== null,
    ...CacheTiming.disposedWatched,
  });
}

/** The sale and its explicit refresh (retry, pull-to-refresh). */
export function useSaleDetail(saleId: string) {
  const { query: sale, refresh } = useSessionRead(saleRepositoryProvider, saleDetailProvider, saleId);
  return { sale, refresh };
}

export const invalidateSaleDetail = (store: AppStore, saleId: string) =>
  invalidateSessionRead(store, saleDetailKey, saleId);
