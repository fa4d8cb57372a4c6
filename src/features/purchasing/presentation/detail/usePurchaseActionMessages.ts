import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

import { errorMessage, useL10n } from '@/core/l10n';
import { useOnNewValue } from '@/shared/hooks/useOnNewValue';
import { useOverlays } from '@/shared/overlays';

import type { PurchaseActionState } from '../../application/actionState';
import { PurchaseCancellation, purchaseCancellationProvider } from '../../application/purchaseCancellation';
import { PurchaseReturn, purchaseReturnProvider } from '../../application/purchaseReturn';

/**
 * While a purchase is shown: reports each new outcome of its cancellation and return in a snack
 * bar (a success is then cleared; a failure stays until the next attempt). Leaving the purchase
 * drops both, with their keys.
 */
export function usePurchaseActionMessages(purchaseId: string): void {
  const store = useStore();
  const l10n = useL10n();
  const overlays = useOverlays();
  useEffect(
    () => () => {
      PurchaseCancellation.clear(store, purchaseId);
      PurchaseReturn.clear(store);
    },
    [store, purchaseId],
  );

  const report = (state: PurchaseActionState<unknown>, done: string, clear: () => void, failures = true) => {
    if (state.status === 'done') {
      overlays.hideSnackBar();
      overlays.showSnackBar(done);
      clear();
    } else if (state.status === 'failed' && failures) {
      overlays.hideSnackBar();
      overlays.showSnackBar(errorMessage(state.error, l10n));
    }
  };
  useOnNewValue(useAtomValue(purchaseCancellationProvider(purchaseId)), (state) =>
    report(
      state,
      l10n.pick('Alış iptal edildi', 'Purchase cancelled'),
      () => PurchaseCancellation.clear(store, purchaseId),
      // The cancel dialog stays open while it sends and shows its failure itself.
      false,
    ),
  );
  useOnNewValue(useAtomValue(purchaseReturnProvider), (state) =>
    report(state, l10n.pick('İade alındı', 'Return recorded'), () => PurchaseReturn.clear(store)),
  );
}
