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

import type { WarehouseRepository } from '../data/WarehouseRepository';
import { warehouseRepositoryProvider } from './warehouseRepositoryProvider';

export const warehouseDetailKey = (session: KeySession, warehouseId: string) =>
  sessionKey(session, 'warehouse', warehouseId);

/** One warehouse with its locations; every member kept alive. */
export function warehouseDetailProvider(
  repository: WarehouseRepository,
  session: KeySession,
  warehouseId: string,
) {
  return queryOptions({
    queryKey: warehouseDetailKey(session, warehouseId),
    queryFn: () => repository.find(warehouseId),
    enabled: session !== null,
    ...CacheTiming.keptAliveWatched,
  });
}

export function useWarehouseDetail(warehouseId: string) {
  const repository = useAtomValue(warehouseRepositoryProvider);
  const session = useAtomValue(currentSessionProvider);
  const warehouse = useQuery(warehouseDetailProvider(repository, session, warehouseId));
  const refresh = useQueryRefresh(warehouseDetailKey(session, warehouseId));
  return { warehouse, refresh };
}

export function invalidateWarehouseDetail(store: AppStore, warehouseId: string): Promise<void> {
  return invalidateRead(store, warehouseDetailKey(store.get(currentSessionProvider), warehouseId));
}
