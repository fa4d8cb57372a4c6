import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { KSectionHeader } from '@/shared/widgets';

import { usePendingInvites } from '../../application/pendingInvitesQuery';
import { PendingInviteCard } from './PendingInviteCard';

/**
 * The invitations still pending, above the users. While first loading, after a failure and when
 * there are none it takes no space; a refresh keeps the cards shown until the new list comes.
 */
export function PendingInvitesSection() {
  const l10n = useL10n();
  const invites = usePendingInvites();
  if (invites.status !== 'success' || invites.data.length === 0) return null;
  return (
    <View style={styles.section} testID="pending-invites">
      <KSectionHeader title={l10n.pick('Bekleyen Davetler', 'Pending Invites')} />
      {invites.data.map((invite) => (
        <PendingInviteCard key={invite.id} invite={invite} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8, marginBottom: 16 },
});
