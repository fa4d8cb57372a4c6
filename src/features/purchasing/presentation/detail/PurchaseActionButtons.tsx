/*
 * Offers returning goods to the supplier and cancelling a whole purchase, for users who hold the
 * create_purchase permission. Each button opens its own overlay, passes the answer to the matching
 * action with the store and the purchase id, and is disabled while that purchase's state is
 * loading. They differ in how a failure travels: the cancellation throws it back into its open
 * dialog, while the return leaves it in the stored state.
 */
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';
import { DangerButtonStyles, KButtonStyles } from '@/core/theme';
import { returnableLines } from '@/shared/forms/returnEntries';
import { useOverlays } from '@/shared/overlays';
import { KReasonDialog, KReturnSheet } from '@/shared/widgets';

import { PurchaseCancellation, purchaseCancellationProvider } from '../../application/purchaseCancellation';
import { PurchaseReturn, purchaseReturnProvider } from '../../application/purchaseReturn';
import type { Purchase } from '../../data/purchase';
import { leftToReturnText } from '../status/purchaseTexts';

/** "Return to Supplier" and "Cancel Purchase", each only where it can be done. */
export function PurchaseActionButtons({ purchase }: { readonly purchase: Purchase }) {
  const canAct = useAtomValue(canProvider('create_purchase'));
  // The one permission covers both actions. Past it the two conditions are independent, so a
  // purchase can show both buttons, one or neither.
  if (!canAct) return null;
  return (
    <View style={styles.buttons}>
      {purchase.hasReturnableLines ? <ReturnButton purchase={purchase} /> : null}
      {purchase.isCompleted ? <CancelButton purchase={purchase} /> : null}
    </View>
  );
}

function ReturnButton({ purchase }: { readonly purchase: Purchase }) {
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  const busy = useAtomValue(purchaseReturnProvider(purchase.id)).status === 'loading';
  const take = async () => {
    // The sheet gets only lines that still have something to return, each with its own limit. A
    // line without a unit falls back to 0 decimal places, so it is counted in whole pieces.
    const request = await KReturnSheet.show(overlays, {
      lines: returnableLines(purchase.lines).map((line) => ({
        id: line.id,
        returnable: line.returnable,
        name: line.name,
        decimalPlaces: line.unit?.decimalPlaces ?? 0,
        leftText: leftToReturnText(line, l10n),
      })),
      hint: l10n.pick(
        'İade edilecek miktarı satır bazında girin. Stok tedarikçiye geri döner.',
        'Enter the quantity to return for each line. Stock returns to the supplier.',
      ),
      testID: 'purchase-return-sheet',
    });
    // Null means the sheet was closed without a request, and nothing is sent. The result of the
    // submission is not read here.
    if (request !== null) await PurchaseReturn.submit(store, purchase.id, request.quantities, request.reason);
  };
  return (
    <Button
      mode="outlined"
      icon="undo"
      onPress={() => void take()}
      disabled={busy}
      testID="purchase-return"
      {...KButtonStyles.outlined}
    >
      {l10n.pick('Tedarikçiye İade Et', 'Return to Supplier')}
    </Button>
  );
}

function CancelButton({ purchase }: { readonly purchase: Purchase }) {
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  const busy = useAtomValue(purchaseCancellationProvider(purchase.id)).status === 'loading';
  // The dialog stays open while the cancellation is sent, and with its reason after a refusal.
  const confirm = () =>
    KReasonDialog.show(
      overlays,
      {
        title: l10n.pick('Alış iptal edilsin mi?', 'Cancel this purchase?'),
        message: l10n.pick(
          'Stok tedarikçiye geri döner. Bu işlem geri alınamaz.',
          'Stock returns to the supplier. This cannot be undone.',
        ),
        reasonLabel: l10n.pick('İptal gerekçesi', 'Cancellation reason'),
        keepLabel: l10n.pick('Vazgeç', 'Keep'),
        confirmLabel: l10n.pick('İptal Et', 'Cancel Purchase'),
      },
      'cancel-purchase-dialog',
      async (reason) => {
        // An empty reason is sent as null, so the absence of a reason has a single form.
        const cancelled = await PurchaseCancellation.cancel(
          store,
          purchase.id,
          reason === '' ? null : reason,
        );
        // Read from the store after the wait, because values taken during render would still be
        // those from before the request. Null alone does not prove a failure, so the error is
        // thrown only when the state says failed, which is also where the error is found.
        const state = store.get(purchaseCancellationProvider(purchase.id));
        if (cancelled === null && state.status === 'failed') throw state.error;
      },
    );
  return (
    <Button
      mode="outlined"
      icon="cancel"
      onPress={() => void confirm()}
      disabled={busy}
      testID="purchase-cancel"
      {...DangerButtonStyles.outlined}
    >
      {l10n.pick('Alışı İptal Et', 'Cancel Purchase')}
    </Button>
  );
}

/**
 * Only the gap is set; the buttons stack vertically, React Native's default direction.
 */
const styles = StyleSheet.create({
  buttons: { gap: 12 },
});
