import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { currentSessionProvider, queryClientProvider, type AppStore } from '@/core/providers';
import type { Session } from '@/core/storage/Session';
import { useQueryRefresh } from '@/shared/widgets/useQueryRefresh';

import type { UserRepository } from '../data/UserRepository';
import { userRepositoryProvider } from './userRepositoryProvider';

type KeySession = Pick<Session, 'tenantSlug' | 'userId'> | null;

export const usersKey = (session: KeySession) =>
  [session?.tenantSlug ?? null, session?.userId ?? null, 'users'] as const;

/** The company's users; dropped as soon as no view shows them, so a new view reads them again. */
export function usersProvider(repository: UserRepository, session: KeySession) {
  return queryOptions({
    queryKey: usersKey(session),
    queryFn: () => repository.list(),
    enabled: session !== null,
    gcTime: 0,
    staleTime: Infinity,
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
  return store
    .get(queryClientProvider)
    .invalidateQueries({ queryKey: usersKey(store.get(currentSessionProvider)) });
}
