import { queryOptions } from '@tanstack/react-query';

import {
  CacheTiming,
  invalidateSessionRead,
  sessionKey,
  useSessionRead,
  type AppStore,
  type KeySession,
} from '@/core/providers';
import { productRepositoryProvider, type LotStock, type ProductRepository } from '@/features/catalog';

import { allocateLots, type AllocationPreview } from '../data/allocateLots';
import type { SaleDraftLine } from '../data/saleDraftLine';

export const saleLotSourceKey = (session: KeySession, productId: string, warehouseId: string) =>
  sessionKey(session, 'sales', 'lots', productId, warehouseId);

/**
 * The lots of one product in one warehouse, in server order (the cart's preview and lot picker,
 * the count line sheet). Uses of the same pair share one entry.
 */
export function saleLotSourceProvider(
  repository: ProductRepository,
  session: KeySession,
  productId: string,
  warehouseId: string,
) {
  return queryOptions({
    queryKey: saleLotSourceKey(session, productId, warehouseId),
    queryFn: () => repository.stockBreakdown(productId, { warehouseId }),
    enabled: session !== null,
    ...CacheTiming.disposedWatched,
  });
}

/** The breakdown of that pair and its explicit refresh. */
export function useSaleLotSource(productId: string, warehouseId: string) {
  const { query: lots, refresh } = useSessionRead(
    productRepositoryProvider,
    saleLotSourceProvider,
    productId,
    warehouseId,
  );
  return { lots, refresh };
}

export const invalidateSaleLotSource = (store: AppStore, productId: string, warehouseId: string) =>
  invalidateSessionRead(store, saleLotSourceKey, productId, warehouseId);

/** The preview of one cart line over the lots of the cart's warehouse. */
export function previewFor(
  allowExpired: boolean,
  line: SaleDraftLine,
  lots: readonly LotStock[],
): AllocationPreview {
  return allocateLots(allowExpired, lots, line.preferredLotIds, line.quantity);
}
