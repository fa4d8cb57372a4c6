/*
 * Builds the cache keys, query options, hooks and invalidators for one party resource. The hooks
 * take the repository and session from jotai and pass them to the option builders, so hooks and
 * direct users of the options share the same cache entries. Invalidators rebuild the key from the
 * session they are given.
 */
import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { useAtomValue, type Atom } from 'jotai';

import { currentSessionProvider, WATCHES_DATA_REVISION } from '@/core/providers';
import type { Session } from '@/core/storage/Session';

import type { PartyRecordRepository } from '../data/PartyRecordRepository';

/**
 * Just the two session fields that separate one user's cached records from another's; null means
 * signed out.
 */
type Scope = Pick<Session, 'tenantSlug' | 'userId'> | null;

/**
 * Without a session this gives [null, null], so a key can still be built while the query is
 * disabled.
 */
const scopeOf = (session: Scope) => [session?.tenantSlug ?? null, session?.userId ?? null] as const;

/**
 * The reads of one party resource: the complete list (kept alive, cleared with the session
 * scope) and a detail per id (dropped once unused). Both re-read on every data revision.
 */
export function partyRecordReads<T>(
  resource: 'customers' | 'suppliers',
  repositoryProvider: Atom<PartyRecordRepository<T>>,
) {
  // The list key is the start of every detail key: ["acme", "u1", "customers"] against ["acme",
  // "u1", "customers", "7"].
  const listKey = (session: Scope) => [...scopeOf(session), resource] as const;
  const detailKey = (session: Scope, id: string) => [...scopeOf(session), resource, id] as const;

  const listProvider = (repository: PartyRecordRepository<T>, session: Scope) =>
    queryOptions({
      queryKey: listKey(session),
      // An infinite staleTime means age alone does not trigger a re-read; that takes an
      // invalidation or a data revision.
      queryFn: () => repository.list(),
      enabled: session !== null,
      gcTime: Infinity,
      staleTime: Infinity,
      meta: WATCHES_DATA_REVISION,
    });

  const detailProvider = (repository: PartyRecordRepository<T>, session: Scope, id: string) =>
    queryOptions({
      queryKey: detailKey(session, id),
      queryFn: () => repository.find(id),
      enabled: session !== null,
      gcTime: 0,
      staleTime: Infinity,
      meta: WATCHES_DATA_REVISION,
    });

  return {
    listKey,
    detailKey,
    listProvider,
    detailProvider,
    useList() {
      const repository = useAtomValue(repositoryProvider);
      const session = useAtomValue(currentSessionProvider);
      return useQuery(listProvider(repository, session));
    },
    useDetail(id: string) {
      const repository = useAtomValue(repositoryProvider);
      const session = useAtomValue(currentSessionProvider);
      return useQuery(detailProvider(repository, session, id));
    },
    // Without exact, the prefix match would also invalidate the details of this resource.
    invalidateList: (client: QueryClient, session: Scope) =>
      client.invalidateQueries({ queryKey: listKey(session), exact: true }),
    invalidateDetail: (client: QueryClient, session: Scope, id: string) =>
      client.invalidateQueries({ queryKey: detailKey(session, id), exact: true }),
  };
}
