/*
 * Asks whether a purchase should really be cancelled and collects an optional reason.
 * CancelPurchaseDialog.show opens the content through the overlays it is given and passes the
 * answer back as a promise. Nothing is cancelled here; acting on the answer is up to the caller.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { componentThemes, KButtonStyles, palette } from '@/core/theme';
import type { CloseOverlay, Overlays } from '@/shared/overlays';
import { KTextField } from '@/shared/widgets';

/**
 * Names the dialog itself and prefixes the ids of its field and two buttons, such as
 * purchase-cancel-dialog-confirm.
 */
const TEST_ID = 'purchase-cancel-dialog';

function CancelContent({ close }: { close: CloseOverlay<string> }) {
  const l10n = useL10n();
  // Lives with the mounted content, so each opening starts with an empty reason.
  const [reason, setReason] = useState('');
  return (
    <>
      <Dialog.Title style={componentThemes.dialog.title}>
        {l10n.pick('Alış iptal edilsin mi?', 'Cancel this purchase?')}
      </Dialog.Title>
      <Dialog.Content style={styles.content}>
        <Text>
          {l10n.pick(
            'Stok tedarikçiye geri döner. Bu işlem geri alınamaz.',
            'Stock returns to the supplier. This cannot be undone.',
          )}
        </Text>
        <KTextField
          label={l10n.pick('İptal gerekçesi', 'Cancellation reason')}
          value={reason}
          onChangeText={setReason}
          autoCapitalize="sentences"
          testID={`${TEST_ID}-reason`}
        />
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        <Button mode="text" onPress={() => close()} testID={`${TEST_ID}-keep`} {...KButtonStyles.text}>
          {l10n.pick('Vazgeç', 'Keep')}
        </Button>
        <Button
          mode="contained"
          onPress={() => close(reason.trim())}
          testID={`${TEST_ID}-confirm`}
          {...KButtonStyles.compactFilled}
          buttonColor={palette.error}
        >
          {l10n.pick('İptal Et', 'Cancel Purchase')}
        </Button>
      </Dialog.Actions>
    </>
  );
}

export const CancelPurchaseDialog = {
  /** The trimmed reason (maybe empty) when confirmed; undefined when kept or dismissed. */
  show(overlays: Overlays): Promise<string | undefined> {
    // A reason of only spaces trims to '' and still means confirmed. Callers must therefore
    // compare with undefined; a plain truthiness test would take a confirmation without a reason
    // for a refusal.
    return overlays.showDialog<string>((close) => <CancelContent close={close} />, { testID: TEST_ID });
  },
} as const;

const styles = StyleSheet.create({
  content: { gap: 16 },
  actions: { gap: 8, flexWrap: 'wrap' },
});
