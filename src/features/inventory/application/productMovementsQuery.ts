/*
 * Reads a product's recent stock movements as a cached query that belongs to one session and one
 * product. Reading and invalidating both build their key with `productMovementsKey`, so a change
 * to it reaches both.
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

import type { StockMovementRepository } from '../data/StockMovementRepository';
import { stockMovementRepositoryProvider } from './stockMovementRepositoryProvider';

/**
 * The `'product'` part keeps these reads apart from the `'log'` lists, so invalidating those logs
 * leaves these alone.
 */
export const productMovementsKey = (session: KeySession, productId: string) =>
  sessionKey(session, 'stock-movements', 'product', productId);

/** A product's five newest movements of the last 90 days (the product detail's list). */
export function productMovementsProvider(
  repository: StockMovementRepository,
  session: KeySession,
  productId: string,
) {
  // Without a session the query stays disabled and `queryFn` is not run on mount.
  return queryOptions({
    queryKey: productMovementsKey(session, productId),
    queryFn: () => repository.list(productId),
    enabled: session !== null,
    ...CacheTiming.disposedWatched,
  });
}

export function useProductMovements(productId: string) {
  const { query: movements, refresh } = useSessionRead(
    stockMovementRepositoryProvider,
    productMovementsProvider,
    productId,
  );
  return { movements, refresh };
}

export function invalidateProductMovements(store: AppStore, productId: string): Promise<void> {
  return invalidateSessionRead(store, productMovementsKey, productId);
}
