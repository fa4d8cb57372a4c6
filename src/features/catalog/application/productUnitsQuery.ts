/*
 * Offers the units of measure as one cached query per session. The hook takes the repository and
 * session from the catalogue scope, and since the key adds nothing but 'units' to the session, its
 * callers in one session share one entry. A null session keeps the read disabled.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { CacheTiming, sessionKey, type KeySession } from '@/core/providers';

import type { ProductRepository } from '../data/ProductRepository';
import { useCatalogReadScope } from './productRepositoryProvider';

export const productUnitsKey = (session: KeySession) => sessionKey(session, 'units');

/** The units of measure: read once and kept (until the session changes); nothing invalidates them. */
export function productUnitsProvider(repository: ProductRepository, session: KeySession) {
  return queryOptions({
    queryKey: productUnitsKey(session),
    queryFn: () => repository.units(),
    enabled: session !== null,
    ...CacheTiming.keptAlive,
  });
}

export function useProductUnits() {
  const { repository, session } = useCatalogReadScope();
  return useQuery(productUnitsProvider(repository, session));
}
