import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';
import { palette } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { useOverlays } from '@/shared/overlays';
import { KAsyncView, KEmptyState } from '@/shared/widgets';

import { invalidatePendingInvites } from '../application/pendingInvitesQuery';
import { useUsers } from '../application/usersQuery';
import { InviteUserSheet } from './InviteUserSheet';
import { UserList } from './users/UserList';

/** The company's users with the invitations still pending, for those who manage users. */
export function UsersScreen() {
  const l10n = useL10n();
  // The server refuses these lists and writes without the permission; the device does not offer them.
  const managesUsers = useAtomValue(canProvider('manage_users'));
  return (
    <View style={styles.page} testID="users-screen">
      <ScreenTopBar title={l10n.pick('Kullanıcılar', 'Users')} fallbackBack="/more" />
      {managesUsers ? (
        <ManagedUsers />
      ) : (
        KEmptyState.inViewport(
          l10n.pick('Yetkiniz yok', 'Not allowed'),
          l10n.pick(
            'Kullanıcıları yalnızca kullanıcı yönetimi yetkisi olanlar görebilir.',
            'Only those allowed to manage users can see them.',
          ),
          'lock-outline',
          'users-forbidden',
        )
      )}
    </View>
  );
}

function ManagedUsers() {
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  const { users, refresh } = useUsers();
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
      <FAB
        icon="account-plus"
        label={l10n.pick('Kullanıcı Davet Et', 'Invite User')}
        onPress={() => void InviteUserSheet.show(overlays)}
        style={styles.fab}
        color={palette.white}
        testID="users-invite"
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: palette.primary },
});
