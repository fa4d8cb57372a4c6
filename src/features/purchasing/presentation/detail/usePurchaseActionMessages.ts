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
 * bar (a success is then cleared; a failure stays until the next attempt). Once no screen of the
 * purchase is shown, the app reports them.
 */
export function usePurchaseActionMessages(purchaseId: string): void {
  const store = useStore();
  const l10n = useL10n();
  const overlays = useOverlays();
  useEffect(() => {
    const releases = [
      PurchaseCancellation.retain(store, purchaseId),
      PurchaseReturn.retain(store, purchaseId),
    ];
    return () => {
      releases.forEach((release) => release());
      PurchaseCancellation.clear(store, purchaseId);
      PurchaseReturn.clear(store, purchaseId);
    };
  }, [store, purchaseId]);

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
  useOnNewValue(useAtomValue(purchaseReturnProvider(purchaseId)), (state) =>
    report(state, l10n.pick('İade alındı', 'Return recorded'), () => PurchaseReturn.clear(store, purchaseId)),
  );
}
