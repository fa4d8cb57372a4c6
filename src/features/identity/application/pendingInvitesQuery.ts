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

export const pendingInvitesKey = (session: KeySession) => sessionKey(session, 'pending-invites');

/** The invitations still pending; dropped as soon as no view shows them. */
export function pendingInvitesProvider(repository: UserRepository, session: KeySession) {
  return queryOptions({
    queryKey: pendingInvitesKey(session),
    queryFn: () => repository.pendingInvites(),
    enabled: session !== null,
    ...CacheTiming.disposed,
  });
}

export function usePendingInvites() {
  const repository = useAtomValue(userRepositoryProvider);
  const session = useAtomValue(currentSessionProvider);
  return useQuery(pendingInvitesProvider(repository, session));
}

export function invalidatePendingInvites(store: AppStore): Promise<void> {
  return invalidateRead(store, pendingInvitesKey(store.get(currentSessionProvider)));
}
