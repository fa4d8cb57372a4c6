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

import type { UserRepository } from '../data/UserRepository';
import { userRepositoryProvider } from './userRepositoryProvider';

export const usersKey = (session: KeySession) => sessionKey(session, 'users');

/** The company's users; dropped as soon as no view shows them, so a new view reads them again. */
export function usersProvider(repository: UserRepository, session: KeySession) {
  return queryOptions({
    queryKey: usersKey(session),
    queryFn: () => repository.list(),
    enabled: session !== null,
    ...CacheTiming.disposed,
  });
}

/** The users and their explicit refresh (retry, pull-to-refresh). */
export function useUsers() {
  const repository = useAtomValue(userRepositoryProvider);
  const session = useAtomValue(currentSessionProvider);
  const users = useQuery(usersProvider(repository, session));
  const refresh = useQueryRefresh(usersKey(session));
  return { users, refresh };
}

export function invalidateUsers(store: AppStore): Promise<void> {
  return invalidateRead(store, usersKey(store.get(currentSessionProvider)));
}
