import { queryOptions } from '@tanstack/react-query';

import {
  CacheTiming,
  invalidateSessionRead,
  sessionKey,
  useSessionRead,
  type AppStore,
  type KeySession,
} from '@/core/providers';
import { productRepositoryProvider, type ProductRepository } from '@/features/catalog';

export const transferLotSourceKey = (
  session: KeySession,
  productId: string,
  warehouseId: string,
  locationId: string | null,
) => sessionKey(session, 'inventory', 'lots', productId, warehouseId, locationId);

/**
 * A product's stock breakdown in one warehouse, or on one shelf of it: the lots the lot choice
 * sheet lists. Equal (product, warehouse, shelf) triples share one entry.
 */
export function transferLotSourceProvider(
  repository: ProductRepository,
  session: KeySession,
  productId: string,
  warehouseId: string,
  locationId: string | null,
) {
  return queryOptions({
    queryKey: transferLotSourceKey(session, productId, warehouseId, locationId),
    queryFn: () => repository.stockBreakdown(productId, { warehouseId, locationId }),
    enabled: session !== null,
    ...CacheTiming.disposedWatched,
  });
}

/** The breakdown of that triple and its explicit refresh. */
export function useTransferLotSource(productId: string, warehouseId: string, locationId: string | null) {
  const { query: lots, refresh } = useSessionRead(
    productRepositoryProvider,
    transferLotSourceProvider,
    productId,
    warehouseId,
    locationId,
  );
  return { lots, refresh };
}

export const invalidateTransferLotSource = (
  store: AppStore,
  productId: string,
  warehouseId: string,
  locationId: string | null,
) => invalidateSessionRead(store, transferLotSourceKey, productId, warehouseId, locationId);
