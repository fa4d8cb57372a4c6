/*
 * Reads the signed-in user's daily-summary time as a query that belongs to one session. The hook
 * and the invalidation both build the key from the current session, so an invalidation reaches the
 * entry the hook is showing.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import {
  CacheTiming,
  currentSessionProvider,
  invalidateRead,
  sessionKey,
  type AppStore,
  type KeySession,
} from '@/core/providers';

import type { UserRepository } from '../data/UserRepository';
import { userRepositoryProvider } from './userRepositoryProvider';

export const digestPreferenceKey = (session: KeySession) => sessionKey(session, 'auth-me', 'digest-time');

/** The signed-in user's daily-summary time; read on every visit, untouched by data changes. */
export function digestPreferenceProvider(repository: UserRepository, session: KeySession) {
  return queryOptions({
    queryKey: digestPreferenceKey(session),
    queryFn: () => repository.digestPreference(),
    enabled: session !== null,
    ...CacheTiming.disposed,
  });
}

export function useDigestPreference() {
  const repository = useAtomValue(userRepositoryProvider);
  const session = useAtomValue(currentSessionProvider);
  return useQuery(digestPreferenceProvider(repository, session));
}

export function invalidateDigestPreference(store: AppStore): Promise<void> {
  // The session is taken from the store at the moment of the call, so entries kept under an
  // earlier session are not the target.
  return invalidateRead(store, digestPreferenceKey(store.get(currentSessionProvider)));
}
