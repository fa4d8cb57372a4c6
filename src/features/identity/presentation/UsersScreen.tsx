/*
 * Shows the users behind a permission gate, with a floating button that opens the invitation
 * sheet. The outer component supplies the gated page, while the users query lives in the inner
 * one, so nothing is read when the page withholds its content.
 */
import { useStore } from 'jotai';

import { useL10n } from '@/core/l10n';
import { useOverlays } from '@/shared/overlays';
import { KAsyncView, KFloatingButton } from '@/shared/widgets';

import { invalidatePendingInvites } from '../application/pendingInvitesQuery';
import { useUsers } from '../application/usersQuery';
import { InviteUserSheet } from './InviteUserSheet';
import { ManageUsersPage } from './ManageUsersPage';
import { UserList } from './users/UserList';

/** The company's users with the invitations still pending, for those who manage users. */
export function UsersScreen() {
  const l10n = useL10n();
  return (
    <ManageUsersPage
      title={l10n.pick('Kullanıcılar', 'Users')}
      forbiddenMessage={l10n.pick(
        'Kullanıcıları yalnızca kullanıcı yönetimi yetkisi olanlar görebilir.',
        'Only those allowed to manage users can see them.',
      )}
      id="users"
    >
      <ManagedUsers />
    </ManageUsersPage>
  );
}

function ManagedUsers() {
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  const { users, refresh } = useUsers();
  // Used by pull-to-refresh, whereas the error view's retry reloads the users alone. The
  // invitations are invalidated without waiting, so the returned promise follows the users' reload
  // and a slow invitations read does not hold it up.
  const refreshBoth = () => {
    void invalidatePendingInvites(store);
    return refresh();
  };
  return (
    <>
      <KAsyncView
        value={users}
        onRetry={() => void refresh()}
        testID="users"
        data={(list) => <UserList users={list} onRefresh={refreshBoth} />}
      />
      <KFloatingButton
        icon="account-plus"
        label={l10n.pick('Kullanıcı Davet Et', 'Invite User')}
        onPress={() => void InviteUserSheet.show(overlays)}
        testID="users-invite"
      />
    </>
  );
}
