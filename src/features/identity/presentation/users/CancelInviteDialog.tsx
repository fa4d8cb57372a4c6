/*
 * Asks the user to confirm the cancelling of an invitation and gives the answer as a boolean.
 * `ask` opens the content as a dialog and waits; each button ends the wait through `close`, with
 * false to keep the invitation and true to cancel it. Nothing is cancelled here, the caller acts
 * on the answer.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { componentThemes, KButtonStyles, palette } from '@/core/theme';
import type { CloseOverlay, Overlays } from '@/shared/overlays';

/**
 * Also the prefix of the button ids, giving `cancel-invite-dialog-keep` and
 * `cancel-invite-dialog-confirm`.
 */
const TEST_ID = 'cancel-invite-dialog';

function CancelInviteContent({ email, close }: { email: string; close: CloseOverlay<boolean> }) {
  const l10n = useL10n();
  return (
    <>
      <Dialog.Title style={componentThemes.dialog.title}>
        {l10n.pick('Davet iptal edilsin mi?', 'Cancel this invite?')}
      </Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">
          {l10n.pick(
            `${email} adresine gönderilen davet kodu artık kullanılamaz.`,
            `The invite code sent to ${email} will no longer work.`,
          )}
        </Text>
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        <Button mode="text" onPress={() => close(false)} testID={`${TEST_ID}-keep`} {...KButtonStyles.text}>
          {l10n.pick('Vazgeç', 'Cancel')}
        </Button>
        <Button
          mode="contained"
          buttonColor={palette.error}
          textColor={palette.white}
          onPress={() => close(true)}
          testID={`${TEST_ID}-confirm`}
          {...KButtonStyles.compactFilled}
        >
          {l10n.pick('Daveti İptal Et', 'Cancel Invite')}
        </Button>
      </Dialog.Actions>
    </>
  );
}

export const CancelInviteDialog = {
  /** True only when the user confirms; any other way of closing is no. */
  async ask(overlays: Overlays, email: string): Promise<boolean> {
    const answer = await overlays.showDialog<boolean>(
      (close) => <CancelInviteContent email={email} close={close} />,
      { testID: TEST_ID },
    );
    // The strict comparison turns a missing answer, such as undefined, into false, so the result
    // is a real boolean.
    return answer === true;
  },
};

const styles = StyleSheet.create({
  actions: { gap: 8 },
});
