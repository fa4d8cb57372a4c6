import { queryOptions } from '@tanstack/react-query';

import {
  CacheTiming,
  invalidateSessionRead,
  sessionKey,
  useSessionRead,
  type AppStore,
  type KeySession,
} from '@/core/providers';

import type { RoleRepository } from '../data/RoleRepository';
import { roleRepositoryProvider } from './roleRepositoryProvider';

export const rolesKey = (session: KeySession) => sessionKey(session, 'roles');

/**
 * The roles with the server's permission catalogue. Both role screens read this one query, so the
 * editor opened over the list shares its load; dropped when neither shows it.
 */
export function rolesProvider(repository: RoleRepository, session: KeySession) {
  return queryOptions({
    queryKey: rolesKey(session),
    queryFn: () => repository.list(),
    enabled: session !== null,
    ...CacheTiming.disposed,
  });
}

/** The roles and their explicit refresh (retry, pull-to-refresh). */
export function useRoles() {
  const { query: roles, refresh } = useSessionRead(roleRepositoryProvider, rolesProvider);
  return { roles, refresh };
}

export const invalidateRoles = (store: AppStore) => invalidateSessionRead(store, rolesKey);
