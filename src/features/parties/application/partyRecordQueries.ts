import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue, type Atom } from 'jotai';

import {
  CacheTiming,
  currentSessionProvider,
  invalidateRead,
  sessionKey,
  useQueryRefresh,
  type AppStore,
  type KeySession,
} from '@/core/providers';

import type { PartyRecordRepository } from '../data/PartyRecordRepository';

/**
 * The reads of one party resource: the complete list (kept alive; the session scope clears it)
 * and one detail per id (dropped once unused). Both re-read on every data revision.
 */
export function partyRecordQueries<T>(
  resource: 'customers' | 'suppliers',
  repositoryProvider: Atom<PartyRecordRepository<T>>,
) {
  const listKey = (session: KeySession) => sessionKey(session, resource);
  const detailKey = (session: KeySession, id: string) => sessionKey(session, resource, id);

  const listProvider = (repository: PartyRecordRepository<T>, session: KeySession) =>
    queryOptions({
      queryKey: listKey(session),
      queryFn: () => repository.list(),
      enabled: session !== null,
      ...CacheTiming.keptAliveWatched,
    });

  const detailProvider = (repository: PartyRecordRepository<T>, session: KeySession, id: string) =>
    queryOptions({
      queryKey: detailKey(session, id),
      queryFn: () => repository.find(id),
      enabled: session !== null,
      ...CacheTiming.disposedWatched,
    });

  return {
    listKey,
    detailKey,
    listProvider,
    detailProvider,
    /** The list and its explicit refresh (retry, pull-to-refresh). */
    useList() {
      const repository = useAtomValue(repositoryProvider);
      const session = useAtomValue(currentSessionProvider);
      const query = useQuery(listProvider(repository, session));
      return { query, refresh: useQueryRefresh(listKey(session)) };
    },
    /** One record and its explicit refresh. */
    useDetail(id: string) {
      const repository = useAtomValue(repositoryProvider);
      const session = useAtomValue(currentSessionProvider);
      const query = useQuery(detailProvider(repository, session, id));
      return { query, refresh: useQueryRefresh(detailKey(session, id)) };
    },
    invalidateList: (store: AppStore) => invalidateRead(store, listKey(store.get(currentSessionProvider))),
    invalidateDetail: (store: AppStore, id: string) =>
      invalidateRead(store, detailKey(store.get(currentSessionProvider), id)),
  };
}
