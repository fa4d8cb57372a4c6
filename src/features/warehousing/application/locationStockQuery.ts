/*
 * Reads the products on one location for the current session. The hook hands the repository atom
 * and the options factory to `useSessionRead`, while the invalidation hands over the key function,
 * so neither asks its caller for a session.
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

/**
 * The location id is part of the key, so two locations never share an entry.
 */
export const locationStockKey = (session: KeySession, locationId: string) =>
  sessionKey(session, 'location-stock', locationId);

/** The products on one location; dropped when no view shows it, so reopening reads it again. */
export function locationStockProvider(
  repository: WarehouseRepository,
  session: KeySession,
  locationId: string,
) {
  return queryOptions({
    queryKey: locationStockKey(session, locationId),
    queryFn: () => repository.locationStock(locationId),
    enabled: session !== null,
    ...CacheTiming.disposedWatched,
  });
}

export function useLocationStock(locationId: string) {
  const { query: stock, refresh } = useSessionRead(
    warehouseRepositoryProvider,
    locationStockProvider,
    locationId,
  );
  return { stock, refresh };
}

/**
 * The key function is passed uncalled, so a caller needs only the store and the location id.
 */
export function invalidateLocationStock(store: AppStore, locationId: string): Promise<void> {
  return invalidateSessionRead(store, locationStockKey, locationId);
}
