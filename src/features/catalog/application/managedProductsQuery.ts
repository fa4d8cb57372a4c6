/*
 * Reads the product list of the management screen through the query cache. useManagedProducts
 * takes repository and session from the catalog's read scope, runs the query and returns it with a
 * refresh built on the same key, so both address the same cache entry.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { CacheTiming, sessionKey, useQueryRefresh, type KeySession } from '@/core/providers';

import type { ProductRepository } from '../data/ProductRepository';
import { useCatalogReadScope } from './productRepositoryProvider';

export interface ManagedProductsKey {
  readonly onlyActive: boolean;
  readonly query: string;
}

/** The management screen reads one page of up to this many products, no further pages. */
export const MANAGED_PRODUCTS_LIMIT = 100;

/**
 * Filter and search text are part of the key, so each combination is cached on its own.
 */
export const managedProductsKey = (session: KeySession, { onlyActive, query }: ManagedProductsKey) =>
  sessionKey(session, 'products', 'managed', onlyActive, query);

export function managedProductsProvider(
  repository: ProductRepository,
  session: KeySession,
  key: ManagedProductsKey,
) {
  // Without a session the query stays disabled and does not fetch by itself.
  return queryOptions({
    queryKey: managedProductsKey(session, key),
    queryFn: async () =>
      (await repository.list(key.query, { onlyActive: key.onlyActive, perPage: MANAGED_PRODUCTS_LIMIT }))
        .items,
    enabled: session !== null,
    ...CacheTiming.disposedWatched,
  });
}

export function useManagedProducts(key: ManagedProductsKey) {
  const { repository, session } = useCatalogReadScope();
  const products = useQuery(managedProductsProvider(repository, session, key));
  const refresh = useQueryRefresh(managedProductsKey(session, key));
  return { products, refresh };
}
