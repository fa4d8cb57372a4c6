/*
 * Reads the products on one location through a cached query and lets a caller mark that read
 * stale. The query options and the invalidation build their key with the same function, so they
 * meet on one cache entry. The hook takes the repository and the session from atoms, so another
 * tenant or user moves it to another key.
 */
import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { currentSessionProvider, WATCHES_DATA_REVISION } from '@/core/providers';

import type { WarehouseRepository } from '../data/WarehouseRepository';
import { disposedWhenUnused, sessionKeyOf, type SessionKeyScope } from './sessionScope';
import { warehouseRepositoryProvider } from './warehouseRepositoryProvider';

/**
 * Without a session the key still has its full length: [null, null, 'location-stock', locationId].
 */
export const locationStockKey = (session: SessionKeyScope, locationId: string) =>
  sessionKeyOf(session, 'location-stock', locationId);

/** The products on one location; dropped when no view shows it, so reopening reads it again. */
export function locationStockProvider(
  repository: WarehouseRepository,
  session: SessionKeyScope,
  locationId: string,
) {
  return queryOptions({
    queryKey: locationStockKey(session, locationId),
    queryFn: () => repository.locationStock(locationId),
    enabled: session !== null,
    meta: WATCHES_DATA_REVISION,
    ...disposedWhenUnused,
  });
}

export function useLocationStock(locationId: string) {
  const repository = useAtomValue(warehouseRepositoryProvider);
  const session = useAtomValue(currentSessionProvider);
  return useQuery(locationStockProvider(repository, session, locationId));
}

export function invalidateLocationStock(
  client: QueryClient,
  session: SessionKeyScope,
  locationId: string,
): Promise<void> {
  // `exact` keeps this to the one entry; otherwise longer keys starting with the same parts would
  // match too.
  return client.invalidateQueries({ queryKey: locationStockKey(session, locationId), exact: true });
}
