import { queryOptions } from '@tanstack/react-query';

import {
  CacheTiming,
  invalidateSessionRead,
  sessionKey,
  useSessionRead,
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
  const { query: users, refresh } = useSessionRead(userRepositoryProvider, usersProvider);
  return { users, refresh };
}

export const invalidateUsers = (store: AppStore) => invalidateSessionRead(store, usersKey);
