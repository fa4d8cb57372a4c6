import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import {
  CacheTiming,
  currentSessionProvider,
  invalidateRead,
  sessionKey,
  useQueryRefresh,
  type AppStore,
  type KeySession,
} from '@/core/providers';

import type { StockMovementRepository } from '../data/StockMovementRepository';
import { stockMovementRepositoryProvider } from './stockMovementRepositoryProvider';

export const productMovementsKey = (session: KeySession, productId: string) =>
  sessionKey(session, 'stock-movements', 'product', productId);

/** A product's five newest movements of the last 90 days (the product detail's list). */
export function productMovementsProvider(
  repository: StockMovementRepository,
  session: KeySession,
  productId: string,
) {
  return queryOptions({
    queryKey: productMovementsKey(session, productId),
    queryFn: () => repository.list(productId),
    enabled: session !== null,
    ...CacheTiming.disposedWatched,
  });
}

export function useProductMovements(productId: string) {
  const repository = useAtomValue(stockMovementRepositoryProvider);
  const session = useAtomValue(currentSessionProvider);
  const movements = useQuery(productMovementsProvider(repository, session, productId));
  const refresh = useQueryRefresh(productMovementsKey(session, productId));
  return { movements, refresh };
}

export function invalidateProductMovements(store: AppStore, productId: string): Promise<void> {
  return invalidateRead(store, productMovementsKey(store.get(currentSessionProvider), productId));
}
