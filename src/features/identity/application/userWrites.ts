/*
 * React Query mutations for inviting a user, cancelling an invitation and editing a user. Each
 * hook takes the repository and the jotai store from context, sends one request, and on success
 * invalidates the list it touched: pending invitations for the first two, users for the edit. A
 * failed write invalidates nothing.
 */
import { useMutation } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';

import type { UserChanges } from '../data/UserRepository';
import { invalidatePendingInvites } from './pendingInvitesQuery';
import { userRepositoryProvider } from './userRepositoryProvider';
import { invalidateUsers } from './usersQuery';

// One-off writes of one sheet or card. The server is the truth: after a success the list
// concerned is read again, never patched here.

export interface InviteRequest {
  readonly email: string;
  readonly name: string;
  readonly role: string;
}

export function useInviteUser() {
  const store = useStore();
  const repository = useAtomValue(userRepositoryProvider);
  return useMutation({
    mutationFn: ({ email, name, role }: InviteRequest) => repository.invite(email, name, role),
    // The void keeps the refresh out of the mutation's promise, so the mutation settles without
    // waiting for the list to load.
    onSuccess: () => void invalidatePendingInvites(store),
  });
}

export function useCancelInvite() {
  const store = useStore();
  const repository = useAtomValue(userRepositoryProvider);
  return useMutation({
    mutationFn: (inviteId: string) => repository.cancelInvite(inviteId),
    onSuccess: () => void invalidatePendingInvites(store),
  });
}

export function useUpdateUser() {
  const store = useStore();
  const repository = useAtomValue(userRepositoryProvider);
  return useMutation({
    mutationFn: ({ userId, changes }: { userId: string; changes: UserChanges }) =>
      repository.update(userId, changes),
    onSuccess: () => void invalidateUsers(store),
  });
}
