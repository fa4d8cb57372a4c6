import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { KEmptyState } from '@/shared/widgets';

import type { AppUser } from '../../data/appUser';
import { PendingInvitesSection } from './PendingInvitesSection';
import { UserCard } from './UserCard';

interface Props {
  readonly users: readonly AppUser[];
  /** Reads both lists again; resolves when the users have loaded. */
  readonly onRefresh: () => Promise<void>;
}

/** The pending invitations, then the users in server order; always scrollable, so it can be pulled. */
export function UserList({ users, onRefresh }: Props) {
  const l10n = useL10n();
  const [refreshing, setRefreshing] = useState(false);
  const pull = async () => {
    setRefreshing(true);
    await onRefresh().finally(() => setRefreshing(false));
  };
  return (
    <FlatList
      data={users}
      keyExtractor={(user, index) => `${index}-${user.id}`}
      renderItem={({ item }) => <UserCard user={item} />}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={PendingInvitesSection}
      ListEmptyComponent={KEmptyState.inViewport(
        l10n.pick('Kullanıcı yok', 'No users'),
        l10n.pick('Ekibinizi davet ederek başlayın.', 'Start by inviting your team.'),
        'account-cog',
        'users-empty',
      )}
      contentContainerStyle={styles.list}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void pull()} />}
      testID="users-list"
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  // Room at the end for the floating invite button.
  list: { padding: 16, paddingBottom: 96, flexGrow: 1 },
  separator: { height: 8 },
});
