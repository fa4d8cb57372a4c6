import { useL10n } from '@/core/l10n';
import { KAsyncView, KRefreshList } from '@/shared/widgets';

import { useRoles } from '../application/rolesQuery';
import { ManageUsersPage } from './ManageUsersPage';
import { RoleCard } from './roles/RoleCard';

/** The company's roles, each with the number of permissions it holds. */
export function RolesScreen() {
  const l10n = useL10n();
  return (
    <ManageUsersPage title={l10n.pick('Rol Yetkileri', 'Role Permissions')} id="roles">
      <RoleList />
    </ManageUsersPage>
  );
}

function RoleList() {
  const { roles, refresh } = useRoles();
  return (
    <KAsyncView
      value={roles}
      onRetry={() => void refresh()}
      testID="roles"
      data={({ roles: list }) => (
        <KRefreshList
          data={list}
          keyOf={(role) => role.name}
          renderItem={(role) => <RoleCard role={role} />}
          onRefresh={refresh}
          // A reply without roles shows an empty list, not a notice.
          empty={<></>}
          gap={12}
          testID="roles-list"
        />
      )}
    />
  );
}
