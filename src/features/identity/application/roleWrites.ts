import type { AppStore } from '@/core/providers';
import { documentWrites } from '@/core/writes';
import { useWriteCalls, type DocumentCall } from '@/shared/forms/useWriteCalls';

import type { RolePermissions } from '../data/rolePermissions';
import { roleRepositoryProvider } from './roleRepositoryProvider';
import { invalidateRoles } from './rolesQuery';

export interface RoleUpdate {
  readonly role: string;
  readonly permissions: readonly string[];
}

/** One save per role: its key lives until its outcome is known. */
const roleWrites = documentWrites<RolePermissions>({
  lateReport: {
    done: (role) => (l10n) => l10n.pick(`${role.name} rolü kaydedildi`, `${role.name} role saved`),
  },
});

/** Saves a role's permission set; the roles are read again after a success, never patched. */
export const RoleSave: DocumentCall<RoleUpdate, RolePermissions> & { stateOf: typeof roleWrites.stateOf } = {
  idOf: ({ role }) => role,
  run: (store: AppStore, { role, permissions }: RoleUpdate) =>
    roleWrites.run(
      store,
      role,
      { body: JSON.stringify(permissions) },
      (key) => store.get(roleRepositoryProvider).update(role, permissions, key),
      { onDone: () => void invalidateRoles(store) },
    ),
  retain: roleWrites.retain,
  stateOf: roleWrites.stateOf,
};

export function useUpdateRole() {
  return useWriteCalls(RoleSave);
}
