import { useMutation } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';

import { roleRepositoryProvider } from './roleRepositoryProvider';
import { invalidateRoles } from './rolesQuery';

export interface RoleUpdate {
  readonly role: string;
  readonly permissions: readonly string[];
}

/** Saves a role's permission set; the roles are read again after a success, never patched. */
export function useUpdateRole() {
  const store = useStore();
  const repository = useAtomValue(roleRepositoryProvider);
  return useMutation({
    mutationFn: ({ role, permissions }: RoleUpdate) => repository.update(role, permissions),
    onSuccess: () => void invalidateRoles(store),
  });
}
