/*
 * Searches products for a picker and caches the answer by session, text and place. The hook takes
 * the repository and session from the catalogue scope and passes them to the query options, which
 * build the cache key and the search from the same key object, so the two can't drift apart. A
 * null session keeps the query disabled.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { CacheTiming, sessionKey, type KeySession } from '@/core/providers';

import type { Product } from '../data/product';
import type { ProductRepository } from '../data/ProductRepository';
import { useCatalogReadScope } from './productRepositoryProvider';

export interface ProductSearchKey {
  readonly text: string;
  readonly stockLocationId?: string | null;
  readonly stockWarehouseId?: string | null;
}

/** The picker's search failed: one or both of its calls did; it carries both outcomes. */
export class ProductSearchError extends Error {
  override readonly name = 'ProductSearchError';
  constructor(readonly outcomes: readonly PromiseSettledResult<unknown>[]) {
    super('The product search failed');
  }
}

/**
 * A missing place and a null one both become null, so { text: 'x' } and { text: 'x',
 * stockLocationId: null } give the same key parts.
 */
export const productSearchKey = (
  session: KeySession,
  { text, stockLocationId, stockWarehouseId }: ProductSearchKey,
) => sessionKey(session, 'products', 'search', text, stockLocationId ?? null, stockWarehouseId ?? null);

/**
 * The picker's products for a text. With a warehouse: those in stock there first, then the rest,
 * each product once, each part in server order. Without: the first page only.
 */
export async function searchProducts(
  repository: ProductRepository,
  key: ProductSearchKey,
): Promise<Product[]> {
  const { text, stockLocationId, stockWarehouseId } = key;
  // This path rejects with the repository's own error; only the two-call path below throws
  // ProductSearchError.
  if (stockWarehouseId == null) return [...(await repository.list(text, { stockLocationId })).items];
  const place = { stockWarehouseId, stockLocationId };
  // allSettled waits for both calls even when one fails early, so the error can carry both
  // outcomes.
  const outcomes = await Promise.allSettled([
    repository.list(text, { ...place, onlyInStockHere: true }),
    repository.list(text, place),
  ]);
  const [inStock, all] = outcomes;
  if (inStock.status === 'rejected' || all.status === 'rejected') throw new ProductSearchError(outcomes);
  // In stock [A, B] and all [C, A, D] give [A, B, C, D]: the set only filters the second list.
  const first = new Set(inStock.value.items.map((product) => product.id));
  return [...inStock.value.items, ...all.value.items.filter((product) => !first.has(product.id))];
}

export function productSearchProvider(
  repository: ProductRepository,
  session: KeySession,
  key: ProductSearchKey,
) {
  return queryOptions({
    queryKey: productSearchKey(session, key),
    queryFn: () => searchProducts(repository, key),
    enabled: session !== null,
    ...CacheTiming.disposedWatched,
  });
}

export function useProductSearch(key: ProductSearchKey) {
  const { repository, session } = useCatalogReadScope();
  return useQuery(productSearchProvider(repository, session, key));
}
