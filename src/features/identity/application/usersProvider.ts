/*
 * Reads the company's users for the current session through React Query. The hook takes repository
 * and session from jotai atoms, and a change of either rebuilds the query options.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { currentSessionProvider } from '@/core/providers';
import type { Session } from '@/core/storage/Session';
import type { UserRepository } from '@/features/identity/data/UserRepository';

import { userRepositoryProvider } from './userRepositoryProvider';

type Scope = Pick<Session, 'tenantSlug' | 'userId'> | null;

/**
 * Tenant and user lead the key, so two sessions never share a cached list; signed out gives [null,
 * null, 'users'].
 */
export const usersKey = (session: Scope) =>
  [session?.tenantSlug ?? null, session?.userId ?? null, 'users'] as const;

/** The company's users; dropped as soon as no view shows them, so a new view reads them again. */
export function usersProvider(repository: UserRepository, session: Scope) {
  return queryOptions({
    queryKey: usersKey(session),
    queryFn: () => repository.list(),
    enabled: session !== null,
    gcTime: 0,
  });
}

export function useUsers() {
  const repository = useAtomValue(userRepositoryProvider);
  const session = useAtomValue(currentSessionProvider);
  return useQuery(usersProvider(repository, session));
}
