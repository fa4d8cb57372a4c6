/*
 * Reads one warehouse for the current session and keeps the answer cached. The options factory
 * serves the hook here, `useLoadedWarehouse` and direct fetches alike, so they share one entry per
 * session and warehouse.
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

export const warehouseDetailKey = (session: KeySession, warehouseId: string) =>
  sessionKey(session, 'warehouse', warehouseId);

/** One warehouse with its locations; every member kept alive. */
export function warehouseDetailProvider(
  repository: WarehouseRepository,
  session: KeySession,
  warehouseId: string,
) {
  // `useLoadedWarehouse` spreads these options and then sets its own `enabled`, so a change to
  // that condition here does not reach it.
  return queryOptions({
    queryKey: warehouseDetailKey(session, warehouseId),
    queryFn: () => repository.find(warehouseId),
    enabled: session !== null,
    ...CacheTiming.keptAliveWatched,
  });
}

export function useWarehouseDetail(warehouseId: string) {
  const { query: warehouse, refresh } = useSessionRead(
    warehouseRepositoryProvider,
    warehouseDetailProvider,
    warehouseId,
  );
  return { warehouse, refresh };
}

/**
 * Awaited when a shelf is added or a warehouse evacuated; after a stock-found refusal it is
 * started without waiting.
 */
export function invalidateWarehouseDetail(store: AppStore, warehouseId: string): Promise<void> {
  return invalidateSessionRead(store, warehouseDetailKey, warehouseId);
}
