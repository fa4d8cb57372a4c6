import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { Button } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';
import { DangerButtonStyles, KButtonStyles } from '@/core/theme';
import { useOverlays } from '@/shared/overlays';

import { SaleCancellation, saleCancellationProvider } from '../../application/saleCancellation';
import { SaleReturn } from '../../application/saleReturn';
import type { Sale } from '../../data/sale';
import { CancelSaleDialog } from './CancelSaleDialog';
import { SaleReturnSheet } from './SaleReturnSheet';

/** Opens the movement log filtered to this sale's bookings; for every user. */
export function SaleMovementsButton({ saleId }: { saleId: string }) {
  const l10n = useL10n();
  return (
    <Button
      mode="outlined"
      icon="receipt-text-outline"
      onPress={() => router.push(`/movements?reference_type=sale&reference_id=${encodeURIComponent(saleId)}`)}
      testID="sale-movements"
      {...KButtonStyles.outlined}
    >
      {l10n.pick('Stok Hareketini İncele', 'Inspect Stock Movements')}
    </Button>
  );
}

// The outcome of both actions is reported by the detail screen, which listens to their states; a
// failure other than an API one is held there too, so the promise's rejection is already shown.
const shownByScreen = () => undefined;

/** "İade Al": with "cancel_sale", for a completed sale with something left to return. */
export function SaleReturnButton({ sale }: { sale: Sale }) {
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  const allowed = useAtomValue(canProvider('cancel_sale'));
  const busy = SaleReturn.useState(sale.id).status === 'loading';
  if (!allowed || !sale.hasReturnableLines) return null;
  const take = async () => {
    const request = await SaleReturnSheet.show(overlays, sale, l10n);
    if (request === null) return;
    await SaleReturn.submit(store, sale.id, request.quantities, request.reason).catch(shownByScreen);
  };
  return (
    <Button
      mode="outlined"
      icon="undo"
      onPress={() => void take()}
      disabled={busy}
      loading={busy}
      testID="sale-return"
      {...KButtonStyles.outlined}
    >
      {l10n.pick('İade Al', 'Take Return')}
    </Button>
  );
}

/** "Satışı İptal Et": with "cancel_sale", for a completed sale; asks first, with an optional reason. */
export function SaleCancelButton({ sale }: { sale: Sale }) {
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  const allowed = useAtomValue(canProvider('cancel_sale'));
  const busy = SaleCancellation.useState(sale.id).status === 'loading';
  if (!allowed || !sale.isCompleted) return null;
  // The dialog stays open while the cancellation is sent, and with its reason after a failure.
  const confirm = () =>
    CancelSaleDialog.show(overlays, l10n, async (reason) => {
      const cancelled = await SaleCancellation.cancel(store, sale.id, reason === '' ? null : reason);
      const state = store.get(saleCancellationProvider).get(sale.id)?.state;
      if (cancelled === null && state?.status === 'failed') throw state.error;
    });
  return (
    <Button
      mode="outlined"
      icon="cancel"
      onPress={() => void confirm()}
      disabled={busy}
      loading={busy}
      testID="sale-cancel"
      {...DangerButtonStyles.outlined}
    >
      {l10n.pick('Satışı İptal Et', 'Cancel Sale')}
    </Button>
  );
}
