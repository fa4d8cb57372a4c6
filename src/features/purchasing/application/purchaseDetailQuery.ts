/*
 * Describes the cached read of one purchase. The query options and the invalidation build their
 * key with the same `purchaseDetailKey`, so an invalidation after a write reaches the entry that
 * the detail hook reads.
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

import type { PurchaseRepository } from '../data/PurchaseRepository';
import { purchaseRepositoryProvider } from './purchaseRepositoryProvider';

export const purchaseDetailKey = (session: KeySession, purchaseId: string) =>
  sessionKey(session, 'purchases', 'detail', purchaseId);

/** One purchase by its id; watched by the data revision, dropped when no view shows it. */
export function purchaseDetailProvider(
  repository: PurchaseRepository,
  session: KeySession,
  purchaseId: string,
) {
  // A null session disables the query, so it doesn't fetch by itself while nobody is signed in.
  return queryOptions({
    queryKey: purchaseDetailKey(session, purchaseId),
    queryFn: () => repository.find(purchaseId),
    enabled: session !== null,
    ...CacheTiming.disposedWatched,
  });
}

/** The purchase and its explicit refresh (retry, pull-to-refresh). */
export function usePurchaseDetail(purchaseId: string) {
  const { query: purchase, refresh } = useSessionRead(
    purchaseRepositoryProvider,
    purchaseDetailProvider,
    purchaseId,
  );
  return { purchase, refresh };
}

/**
 * Passes the key builder instead of a finished key, because the session isn't known here.
 */
export const invalidatePurchaseDetail = (store: AppStore, purchaseId: string) =>
  invalidateSessionRead(store, purchaseDetailKey, purchaseId);
