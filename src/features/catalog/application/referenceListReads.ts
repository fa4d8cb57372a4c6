import { queryOptions, useQuery } from '@tanstack/react-query';

import {
  CacheTiming,
  currentSessionProvider,
  invalidateRead,
  sessionKey,
  type AppStore,
  type KeySession,
} from '@/core/providers';

import type { ProductRepository } from '../data/ProductRepository';
import { useCatalogReadScope } from './productRepositoryProvider';

type ReadList<T> = (repository: ProductRepository, options: { withCounts: boolean }) => Promise<T[]>;

/**
 * The two reads of a reference list (categories, brands): the plain one the product form picks
 * from (kept, not watched) and the counted one of the management screen (dropped when unused),
 * with one invalidation for both, so neither goes stale after a create or rename.
 */
export function referenceListReads<T>(resource: string, read: ReadList<T>) {
  const root = (session: KeySession) => sessionKey(session, resource);
  const plainKey = (session: KeySession) => sessionKey(session, resource, 'plain');
  const countedKey = (session: KeySession) => sessionKey(session, resource, 'counted');

  const plainProvider = (repository: ProductRepository, session: KeySession) =>
    queryOptions({
      queryKey: plainKey(session),
      queryFn: () => read(repository, { withCounts: false }),
      enabled: session !== null,
      ...CacheTiming.keptAlive,
    });
  const countedProvider = (repository: ProductRepository, session: KeySession) =>
    queryOptions({
      queryKey: countedKey(session),
      queryFn: () => read(repository, { withCounts: true }),
      enabled: session !== null,
      ...CacheTiming.disposed,
    });

  function usePlain() {
    const { repository, session } = useCatalogReadScope();
    return useQuery(plainProvider(repository, session));
  }
  function useCounted() {
    const { repository, session } = useCatalogReadScope();
    return useQuery(countedProvider(repository, session));
  }

  return {
    plainKey,
    countedKey,
    plainProvider,
    countedProvider,
    usePlain,
    useCounted,
    invalidate: (store: AppStore) => invalidateRead(store, root(store.get(currentSessionProvider))),
  };
}
