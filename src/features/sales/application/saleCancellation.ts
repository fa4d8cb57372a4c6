import type { AppStore } from '@/core/providers';

import type { Sale } from '../data/sale';
import { perSaleAction } from './saleActionState';
import { saleRepositoryProvider } from './saleRepositoryProvider';

const cancellation = perSaleAction((code, l10n) => l10n.pick(`${code} iptal edildi`, `${code} cancelled`));

/** The cancellation state of each sale (a map by sale id). */
export const saleCancellationProvider = cancellation.entries;

/** Cancels a whole sale under the sale's own key. */
export const SaleCancellation = {
  /**
   * The cancelled sale, or null after an API failure (held as the sale's failed state). No reason
   * is sent as none.
   */
  cancel(store: AppStore, saleId: string, reason: string | null): Promise<Sale | null> {
    return cancellation.run(store, saleId, JSON.stringify({ reason }), (key) =>
      store.get(saleRepositoryProvider).cancel(saleId, key, reason),
    );
  },

  /** Back to idle after the screen showed the outcome. */
  clear: cancellation.settle,
  retain: cancellation.retain,
  stateOf: cancellation.stateOf,
  useState: cancellation.useState,
};
