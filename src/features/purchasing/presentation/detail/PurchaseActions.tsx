/*
 * Renders up to two buttons and runs the flow behind each: open an overlay, wait for the answer,
 * then pass it to the matching application action with the jotai store. Flags on the purchase
 * decide which buttons exist, and the loading status of each action disables its button while a
 * request runs. An overlay closed without an answer resolves to undefined, which ends the flow
 * before anything is sent.
 */
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';
import { KButtonStyles, palette } from '@/core/theme';
import { useOverlays } from '@/shared/overlays';

import { PurchaseCancellation, purchaseCancellationProvider } from '../../application/purchaseCancellation';
import { PurchaseReturn, purchaseReturnProvider } from '../../application/purchaseReturn';
import type { Purchase } from '../../data/purchase';
import { CancelPurchaseDialog } from './CancelPurchaseDialog';
import { PurchaseReturnSheet } from './PurchaseReturnSheet';

/**
 * The return and cancel buttons at the end of the detail, for users with "create_purchase"; the
 * server decides finally. `onUnexpected` shows a failure that is no API error.
 */
export function PurchaseActions({
  purchase,
  onUnexpected,
}: {
  purchase: Purchase;
  onUnexpected: () => void;
}) {
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  const allowed = useAtomValue(canProvider('create_purchase'));
  // Cancellation state is looked up by purchase id, while return state below has no id, so a
  // return running for another purchase disables the return button here too.
  const cancelling = useAtomValue(purchaseCancellationProvider(purchase.id)).status === 'loading';
  const returning = useAtomValue(purchaseReturnProvider).status === 'loading';
  // Stays below the hooks, since React needs the same hooks on every render even when the
  // permission changes.
  if (!allowed) return null;

  const take = async () => {
    const request = await PurchaseReturnSheet.show(overlays, purchase);
    if (request === undefined) return;
    // The press handler drops the promise with void, so this catch is what keeps a rejected submit
    // from going unhandled.
    await PurchaseReturn.submit(store, purchase.id, request.quantities, request.reason).catch(onUnexpected);
  };
  const confirm = async () => {
    const reason = await CancelPurchaseDialog.show(overlays);
    if (reason === undefined) return;
    // An empty reason is still a confirmation and goes out as null; undefined, handled above,
    // means the dialog was dismissed.
    await PurchaseCancellation.cancel(store, purchase.id, reason === '' ? null : reason).catch(onUnexpected);
  };

  // On the cancel button, style and labelStyle come after the spread and replace its values, so
  // each array lists the outlined base again before the red override.
  return (
    <View style={styles.column}>
      {purchase.hasReturnableLines ? (
        <Button
          mode="outlined"
          icon="undo"
          onPress={() => void take()}
          disabled={returning}
          testID="purchase-detail-return"
          {...KButtonStyles.outlined}
        >
          {l10n.pick('Tedarikçiye İade Et', 'Return to Supplier')}
        </Button>
      ) : null}
      {purchase.isCompleted ? (
        <Button
          mode="outlined"
          icon="cancel"
          onPress={() => void confirm()}
          disabled={cancelling}
          testID="purchase-detail-cancel"
          {...KButtonStyles.outlined}
          style={[KButtonStyles.outlined.style, styles.danger]}
          labelStyle={[KButtonStyles.outlined.labelStyle, styles.dangerLabel]}
          textColor={palette.error}
        >
          {l10n.pick('Alışı İptal Et', 'Cancel Purchase')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  danger: { borderColor: palette.error },
  dangerLabel: { color: palette.error },
});
