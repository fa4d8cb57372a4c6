/*
 * Explains where the stock of a shipped transfer is and offers the button that receives it. A
 * press starts TransferReceipt.receive on the receipt atom, and the progress comes back through
 * the same atom. The screen that passes the atom in reports the result.
 */
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';
import { KButtonStyles, palette, typeScale } from '@/core/theme';

import { TransferReceipt, type TransferReceiptAtom } from '../../../application/transferReceipt';
import { useUnexpectedFailure } from '../useTransferOutcome';

/** For a transfer in transit: where its stock waits and, with "approve_transfer", receiving it. */
export function ReceiveSection({ receipt }: { receipt: TransferReceiptAtom }) {
  const l10n = useL10n();
  const store = useStore();
  const canReceive = useAtomValue(canProvider('approve_transfer'));
  // While the write is loading the button is disabled and shows its progress, so a second press
  // cannot start another receipt meanwhile.
  const loading = useAtomValue(receipt).write.status === 'loading';
  // Takes the promise of the receipt, so the press handler does not have to await it.
  const run = useUnexpectedFailure();
  // The hint is shown to everyone who sees the section; only the button depends on the permission.
  return (
    <View style={styles.section} testID="transfer-receive-section">
      <Text style={styles.hint}>
        {l10n.pick(
          'Stok "Yolda" deposunda bekliyor; teslim alınınca hedef depoya geçer.',
          'Stock is waiting in the "In transit" warehouse; receiving moves it to the destination.',
        )}
      </Text>
      {canReceive ? (
        <Button
          mode="contained"
          icon="package-down"
          disabled={loading}
          loading={loading}
          onPress={() => run(TransferReceipt.receive(store, receipt))}
          testID="transfer-receive"
          {...KButtonStyles.filled}
        >
          {l10n.pick('Teslim Al', 'Receive')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  hint: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
});
