import { useStore } from 'jotai';
import { useEffect } from 'react';

import { errorMessage, useL10n } from '@/core/l10n';
import { useOnNewValue } from '@/shared/hooks/useOnNewValue';
import { useOverlays } from '@/shared/overlays';

import type { SaleActionState } from '../../application/saleActionState';
import { SaleActions } from '../../application/saleActions';
import { SaleCancellation } from '../../application/saleCancellation';
import { SaleReturn } from '../../application/saleReturn';

/**
 * While the screen of a sale is shown: keeps that sale's cancellation and return, and reports
 * each new outcome of them in a snack bar (a success is then cleared; a failure keeps its key).
 */
export function useSaleActionMessages(saleId: string): void {
  const store = useStore();
  const l10n = useL10n();
  const overlays = useOverlays();
  useEffect(() => SaleActions.retain(store, saleId), [store, saleId]);

  const report = (state: SaleActionState, done: string, clear: () => void, failures = true) => {
    if (state.status === 'done') {
      overlays.hideSnackBar();
      overlays.showSnackBar(done);
      clear();
    } else if (state.status === 'failed' && failures) {
      overlays.hideSnackBar();
      overlays.showSnackBar(errorMessage(state.error, l10n));
    }
  };
  useOnNewValue(SaleCancellation.useState(saleId), (state) =>
    report(
      state,
      l10n.pick('Satış iptal edildi', 'Sale cancelled'),
      () => SaleCancellation.clear(store, saleId),
      // The cancel dialog stays open while it sends and shows its failure itself.
      false,
    ),
  );
  useOnNewValue(SaleReturn.useState(saleId), (state) =>
    report(state, l10n.pick('İade alındı', 'Return recorded'), () => SaleReturn.clear(store, saleId)),
  );
}
