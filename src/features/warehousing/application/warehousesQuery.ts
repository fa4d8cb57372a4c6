/*
 * Reads the warehouse list for the current session and keeps it cached. The hook and the
 * invalidation both go through the shared session helpers, which receive the options factory and
 * the key function uncalled.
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

import type { WarehouseRepository } from '../data/WarehouseRepository';
import { warehouseRepositoryProvider } from './warehouseRepositoryProvider';

export const warehousesKey = (session: KeySession) => sessionKey(session, 'warehouses');

/** Every warehouse of the company: what every warehouse picker lists. Kept alive. */
export function warehousesProvider(repository: WarehouseRepository, session: KeySession) {
  return queryOptions({
    queryKey: warehousesKey(session),
    queryFn: () => repository.list(),
    enabled: session !== null,
    ...CacheTiming.keptAliveWatched,
  });
}

/** The warehouses and their explicit refresh (retry, pull-to-refresh). */
export function useWarehouses() {
  const { query: warehouses, refresh } = useSessionRead(warehouseRepositoryProvider, warehousesProvider);
  return { warehouses, refresh };
}

/**
 * The add and evacuate mutations await this in `onSuccess`, so they stay pending until the promise
 * settles.
 */
export function invalidateWarehouses(store: AppStore): Promise<void> {
  return invalidateSessionRead(store, warehousesKey);
}
