import { currentSessionProvider, queryClientProvider, type AppStore } from '@/core/providers';
import { warehouseDetailProvider, warehouseRepositoryProvider } from '@/features/warehousing';

import type { StockCount } from '../data/stockCount';

/**
 * Where a counted line of `count` is posted: the count's own shelf, else the default area of its
 * warehouse (read, or waited for, from the kept warehouse detail). Null when there is neither: an
 * empty location is never sent. A failed warehouse read goes to the caller.
 */
export async function countLineLocation(store: AppStore, count: StockCount): Promise<string | null> {
  if (count.locationId !== null) return count.locationId;
  if (count.warehouseId === null) return null;
  const read = warehouseDetailProvider(
    store.get(warehouseRepositoryProvider),
    store.get(currentSessionProvider),
    count.warehouseId,
  );
  const warehouse = await store.get(queryClientProvider).fetchQuery(read);
  return warehouse.defaultLocation?.id ?? null;
}
