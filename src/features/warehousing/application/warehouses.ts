/*
 * Reads the company's warehouse list through a cached query that is kept for the whole run. The
 * key holds the tenant and the user but no further argument, so views in the same session share
 * one list and one request.
 */
import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { currentSessionProvider, WATCHES_DATA_REVISION } from '@/core/providers';

import type { WarehouseRepository } from '../data/WarehouseRepository';
import { keptAlive, sessionKeyOf, type SessionKeyScope } from './sessionScope';
import { warehouseRepositoryProvider } from './warehouseRepositoryProvider';

export const warehousesKey = (session: SessionKeyScope) => sessionKeyOf(session, 'warehouses');

/** Every warehouse of the company: what every warehouse picker lists. Kept alive. */
export function warehousesProvider(repository: WarehouseRepository, session: SessionKeyScope) {
  // Without a session the query is disabled, so a mounted hook waits and sends nothing until one
  // exists.
  return queryOptions({
    queryKey: warehousesKey(session),
    queryFn: () => repository.list(),
    enabled: session !== null,
    meta: WATCHES_DATA_REVISION,
    ...keptAlive,
  });
}

export function useWarehouses() {
  const repository = useAtomValue(warehouseRepositoryProvider);
  const session = useAtomValue(currentSessionProvider);
  return useQuery(warehousesProvider(repository, session));
}

export function invalidateWarehouses(client: QueryClient, session: SessionKeyScope): Promise<void> {
  // Marks the list stale and refetches it if a view is using it; the details of single warehouses
  // have other keys and stay as they are.
  return client.invalidateQueries({ queryKey: warehousesKey(session), exact: true });
}
