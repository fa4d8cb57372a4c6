import { useAtomValue } from 'jotai';

import {
  currentSessionProvider,
  invalidateRead,
  sessionKey,
  type AppStore,
  type KeySession,
} from '@/core/providers';
import { pagedListOptions, usePagedList, type PagedListSource } from '@/shared/paged-list';

import type { PartyDirectoryRepository } from '../data/PartyDirectoryRepository';
import type { PartyKind } from '../data/partyKind';
import type { PartyRow } from '../data/partyRow';
import { partyDirectoryRepositoryProvider } from './partyRepositories';

/** Every directory list of the session; one list per kind (or all) and query. */
export const partyDirectoryKey = (session: KeySession, kind: PartyKind | null, query: string) =>
  sessionKey(session, 'party-directory', kind ?? 'all', query);

/** Where one directory list reads from: an empty query sends none. */
export function partyDirectorySource(
  repository: PartyDirectoryRepository,
  session: KeySession,
  kind: PartyKind | null,
  query: string,
): PagedListSource<PartyRow> {
  return {
    queryKey: partyDirectoryKey(session, kind, query),
    loadPage: (cursor) => repository.page(kind, query === '' ? null : query, { cursor }),
    enabled: session !== null,
  };
}

/** The directory list of (kind, query): its first page, rebuilt on every data revision. */
export function partyDirectoryListProvider(
  repository: PartyDirectoryRepository,
  session: KeySession,
  kind: PartyKind | null,
  query: string,
) {
  return pagedListOptions(partyDirectorySource(repository, session, kind, query));
}

/** The list, its next page and its explicit refresh. */
export function usePartyDirectoryList(kind: PartyKind | null, query: string) {
  const repository = useAtomValue(partyDirectoryRepositoryProvider);
  const session = useAtomValue(currentSessionProvider);
  return usePagedList(partyDirectorySource(repository, session, kind, query));
}

export function invalidatePartyDirectory(store: AppStore): Promise<void> {
  return invalidateRead(store, sessionKey(store.get(currentSessionProvider), 'party-directory'));
}
