import { queryOptions, useQuery } from '@tanstack/react-query';

import {
  CacheTiming,
  currentSessionProvider,
  invalidateRead,
  sessionKey,
  useQueryRefresh,
  type AppStore,
  type KeySession,
} from '@/core/providers';

import type { ProductRepository } from '../data/ProductRepository';
import { useCatalogReadScope } from './productRepositoryProvider';

/**
 * A read of one product's data by its id (the product, its stock breakdown): watched by the data
 * revision and dropped when unused, with its hook and invalidation.
 */
export function productReadById<T>(
  part: string,
  read: (repository: ProductRepository, productId: string) => Promise<T>,
) {
  const key = (session: KeySession, productId: string) => sessionKey(session, 'products', part, productId);
  const provider = (repository: ProductRepository, session: KeySession, productId: string) =>
    queryOptions({
      queryKey: key(session, productId),
      queryFn: () => read(repository, productId),
      enabled: session !== null,
      ...CacheTiming.disposedWatched,
    });
  function useRead(productId: string) {
    const { repository, session } = useCatalogReadScope();
    const value = useQuery(provider(repository, session, productId));
    const refresh = useQueryRefresh(key(session, productId));
    return { value, refresh };
  }
  const invalidate = (store: AppStore, productId: string) =>
    invalidateRead(store, key(store.get(currentSessionProvider), productId));
  return { key, provider, useRead, invalidate };
}
