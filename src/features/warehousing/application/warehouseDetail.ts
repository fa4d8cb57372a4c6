/*
 * Reads one warehouse through a cached query that stays in memory once loaded. The hook takes the
 * repository and the session from atoms and passes them to the options factory; the invalidation
 * rebuilds the same key from a session its caller supplies.
 */
import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { currentSessionProvider, WATCHES_DATA_REVISION } from '@/core/providers';

import type { WarehouseRepository } from '../data/WarehouseRepository';
import { keptAlive, sessionKeyOf, type SessionKeyScope } from './sessionScope';
import { warehouseRepositoryProvider } from './warehouseRepositoryProvider';

export const warehouseDetailKey = (session: SessionKeyScope, warehouseId: string) =>
  sessionKeyOf(session, 'warehouse', warehouseId);

/** One warehouse with its locations; each member kept alive. */
export function warehouseDetailProvider(
  repository: WarehouseRepository,
  session: SessionKeyScope,
  warehouseId: string,
) {
  // Both times in `keptAlive` are Infinity, so showing a warehouse again uses the cached answer
  // however old it is; changed data appears only after an invalidation or an explicit refetch.
  return queryOptions({
    queryKey: warehouseDetailKey(session, warehouseId),
    queryFn: () => repository.find(warehouseId),
    enabled: session !== null,
    meta: WATCHES_DATA_REVISION,
    ...keptAlive,
  });
}

export function useWarehouseDetail(warehouseId: string) {
  const repository = useAtomValue(warehouseRepositoryProvider);
  const session = useAtomValue(currentSessionProvider);
  return useQuery(warehouseDetailProvider(repository, session, warehouseId));
}

export function invalidateWarehouseDetail(
  client: QueryClient,
  session: SessionKeyScope,
  warehouseId: string,
): Promise<void> {
  // The session must be the one the read used, or the key matches no entry and nothing is re-read.
  return client.invalidateQueries({ queryKey: warehouseDetailKey(session, warehouseId), exact: true });
}
