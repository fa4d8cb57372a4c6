import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { currentSessionProvider, queryClientProvider, type AppStore } from '@/core/providers';
import type { Session } from '@/core/storage/Session';

import type { UserRepository } from '../data/UserRepository';
import { userRepositoryProvider } from './userRepositoryProvider';

type KeySession = Pick<Session, 'tenantSlug' | 'userId'> | null;

export const pendingInvitesKey = (session: KeySession) =>
  [session?.tenantSlug ?? null, session?.userId ?? null, 'pending-invites'] as const;

/** The invitations still pending; dropped as soon as no view shows them. */
export function pendingInvitesProvider(repository: UserRepository, session: KeySession) {
  return queryOptions({
    queryKey: pendingInvitesKey(session),
    queryFn: () => repository.pendingInvites(),
    enabled: session !== null,
    gcTime: 0,
    staleTime: Infinity,
  });
}

export function usePendingInvites() {
  const repository = useAtomValue(userRepositoryProvider);
  const session = useAtomValue(currentSessionProvider);
  return useQuery(pendingInvitesProvider(repository, session));
}

export function invalidatePendingInvites(store: AppStore): Promise<void> {
  return store
    .get(queryClientProvider)
    .invalidateQueries({ queryKey: pendingInvitesKey(store.get(currentSessionProvider)) });
}
