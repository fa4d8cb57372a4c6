/*
 * Asks whether a stock exit may go on with an expired lot and turns the answer into a plain
 * boolean. The caller passes the message to show first, and each button closes the overlay with
 * its own answer, which settles the promise the caller waits on. Nothing is saved here:
 * useAdjustSave marks the draft as confirmed and submits again after a true.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { componentThemes, KButtonStyles } from '@/core/theme';
import type { CloseOverlay, Overlays } from '@/shared/overlays';

/**
 * Also the prefix of the two button ids, so the buttons are found as expired-lot-dialog-cancel and
 * expired-lot-dialog-confirm.
 */
const TEST_ID = 'expired-lot-dialog';

/**
 * Holds no state of its own; close carries the answer out.
 */
function ExpiredLotContent({ message, close }: { message: string; close: CloseOverlay<boolean> }) {
  const l10n = useL10n();
  return (
    <>
      <Dialog.Title style={componentThemes.dialog.title}>
        {l10n.pick("SKT'si geçmiş stok", 'Expired stock')}
      </Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">
          {`${message}\n\n${l10n.pick(
            "SKT'si geçmiş partiden yine de devam edilsin mi? İşlem; kim yaptı, hangi parti, kaç adet, hangi müşteriye ve ne fiyata gittiğiyle birlikte denetim kaydına yazılır.",
            'Continue with the expired lot anyway? The action is written to the audit log with who did it, which lot, how many units, which customer and at what price.',
          )}`}
        </Text>
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        <Button mode="text" onPress={() => close(false)} testID={`${TEST_ID}-cancel`} {...KButtonStyles.text}>
          {l10n.pick('Vazgeç', 'Cancel')}
        </Button>
        <Button
          mode="contained"
          onPress={() => close(true)}
          testID={`${TEST_ID}-confirm`}
          {...KButtonStyles.compactFilled}
        >
          {l10n.pick('Yine de çıkış yap', 'Exit anyway')}
        </Button>
      </Dialog.Actions>
    </>
  );
}

export const ExpiredLotDialog = {
  /** True only when the user chooses to take the expired stock; any other way of closing is no. */
  async ask(overlays: Overlays, message: string): Promise<boolean> {
    // The type argument ties close to a boolean, so the content cannot close with another kind of
    // value.
    const answer = await overlays.showDialog<boolean>(
      (close) => <ExpiredLotContent message={message} close={close} />,
      { testID: TEST_ID },
    );
    return answer === true;
  },
};

const styles = StyleSheet.create({
  actions: { gap: 8, flexWrap: 'wrap' },
});
