/*
 * Reads a party's account statement through the query cache and gives views and writers a way to
 * have it read again. Reading, refreshing and invalidating all build their key with
 * partyStatementKey, which is what makes them meet on the same cache entry.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import {
  CacheTiming,
  currentSessionProvider,
  invalidateRead,
  sessionKey,
  useQueryRefresh,
  type AppStore,
  type KeySession,
} from '@/core/providers';
import type { PartyKind } from '@/features/parties';

import type { FinanceRepository } from '../data/FinanceRepository';
import { financeRepositoryProvider } from './financeRepositoryProvider';

/**
 * The kind is part of the key, so two parties of different kinds with the same id don't share a
 * statement.
 */
export const partyStatementKey = (session: KeySession, kind: PartyKind, id: string) =>
  sessionKey(session, 'party-statement', kind, id);

/** A party's account statement: re-read on every data revision, dropped once no view shows it. */
export function partyStatementProvider(
  repository: FinanceRepository,
  session: KeySession,
  kind: PartyKind,
  id: string,
) {
  // Without a session the query stays disabled, so no request goes out before sign-in.
  return queryOptions({
    queryKey: partyStatementKey(session, kind, id),
    queryFn: () => repository.statement(kind, id),
    enabled: session !== null,
    ...CacheTiming.disposedWatched,
  });
}

/** The statement and its explicit refresh (retry, pull-to-refresh). */
export function usePartyStatement(kind: PartyKind, id: string) {
  const repository = useAtomValue(financeRepositoryProvider);
  const session = useAtomValue(currentSessionProvider);
  const statement = useQuery(partyStatementProvider(repository, session, kind, id));
  const refresh = useQueryRefresh(partyStatementKey(session, kind, id));
  return { statement, refresh };
}

/**
 * For callers that hold the store instead of a hook: the session is read at the moment of the
 * call, so the entry of the current session is the one invalidated.
 */
export function invalidatePartyStatement(store: AppStore, kind: PartyKind, id: string): Promise<void> {
  return invalidateRead(store, partyStatementKey(store.get(currentSessionProvider), kind, id));
}
