/*
 * Shows an invitation that waits for an answer and lets the user withdraw it. The close button
 * first asks through `CancelInviteDialog`, then sends the invitation's id to the cancel mutation,
 * and a snack bar tells how it ended. While the mutation is pending the button is disabled, so a
 * second tap cannot start another one.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { errorMessage, EnumLabels, useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { useIsShown } from '@/shared/hooks/useIsShown';
import { useOverlays } from '@/shared/overlays';
import { KCard, KStatusChip } from '@/shared/widgets';

import { useCancelInvite } from '../../application/userWrites';
import type { PendingInvite } from '../../data/pendingInvite';
import { CancelInviteDialog } from './CancelInviteDialog';
import { PersonRow } from './PersonRow';
import { shownDate } from './shownDate';

/** One pending invitation, with its cancel button. Not tappable. */
export function PendingInviteCard({ invite }: { invite: PendingInvite }) {
  const l10n = useL10n();
  const overlays = useOverlays();
  const isShown = useIsShown();
  const cancelling = useCancelInvite();
  // A timestamp that cannot be read comes back as it was sent, so the validity line still shows
  // something.
  const expiry = shownDate(invite.expiresAt, l10n.localeName);
  // The button shows only an icon, so this text is what a screen reader can announce.
  const cancelLabel = l10n.pick('Daveti İptal Et', 'Cancel Invite');

  const cancel = async () => {
    const confirmed = await CancelInviteDialog.ask(overlays, invite.email);
    // `isShown()` is called after the dialog has closed, because the screen may have changed while
    // the question stood open; in that case nothing is sent, even after a yes.
    if (!confirmed || !isShown() || cancelling.isPending) return;
    cancelling.mutate(invite.id, {
      onSuccess: () => overlays.showSnackBar(l10n.pick('Davet iptal edildi', 'Invite cancelled')),
      // The admin must not believe in a revocation that did not happen.
      onError: (failure) => overlays.showSnackBar(errorMessage(failure, l10n)),
    });
  };

  return (
    <KCard testID={`invite-card-${invite.id}`}>
      <PersonRow
        icon="email-outline"
        lines={[
          invite.name,
          invite.email,
          l10n.pick(`${expiry} tarihine kadar geçerli`, `Valid until ${expiry}`),
        ]}
        trailing={
          <View style={styles.actions}>
            <KStatusChip label={new EnumLabels(l10n).role(invite.role)} tone="neutral" />
            <IconButton
              icon="close"
              size={20}
              iconColor={palette.onSurfaceVariant}
              onPress={() => void cancel()}
              disabled={cancelling.isPending}
              accessibilityLabel={cancelLabel}
              style={styles.cancel}
              testID={`invite-card-${invite.id}-cancel`}
            />
          </View>
        }
      />
    </KCard>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cancel: { margin: 0, width: 48, height: 48 },
});
