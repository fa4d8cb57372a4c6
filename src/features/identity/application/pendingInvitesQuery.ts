/*
 * Reads the pending invitations as a query that belongs to one session and stays disabled while
 * there is none. The query and its invalidation share one key function, so the two cannot drift
 * apart.
 */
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
  return useSessionRead(userRepositoryProvider, pendingInvitesProvider).query;
}

export function invalidatePendingInvites(store: AppStore): Promise<void> {
  // Passes the key function itself, not a finished key, so the session does not have to be looked
  // up here.
  return invalidateSessionRead(store, pendingInvitesKey);
}
