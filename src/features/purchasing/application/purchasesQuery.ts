/*
 * Ties the purchase list request to a session-scoped cache entry. One key function serves both the
 * query and its invalidation, so the two cannot drift apart; the hook and the invalidator go
 * through the shared session helpers.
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

export const purchasesKey = (session: KeySession) => sessionKey(session, 'purchases', 'list');

/** The first 30 purchases in server order (no further page); watched, dropped when unused. */
export function purchasesProvider(repository: PurchaseRepository, session: KeySession) {
  return queryOptions({
    queryKey: purchasesKey(session),
    // Only the items leave the page, so readers hold a plain list. A failed request or one
    // malformed purchase rejects the whole query.
    queryFn: async () => (await repository.list()).items,
    enabled: session !== null,
    ...CacheTiming.disposedWatched,
  });
}

/** The purchases and their explicit refresh (retry, pull-to-refresh). */
export function usePurchases() {
  const { query: purchases, refresh } = useSessionRead(purchaseRepositoryProvider, purchasesProvider);
  return { purchases, refresh };
}

export const invalidatePurchases = (store: AppStore) => invalidateSessionRead(store, purchasesKey);
