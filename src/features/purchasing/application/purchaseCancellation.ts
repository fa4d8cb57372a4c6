import type { AppStore } from '@/core/providers';

import type { Purchase } from '../data/purchase';
import { perPurchaseAction, type PurchaseActionState } from './actionState';
import { purchaseRepositoryProvider } from './purchaseRepositoryProvider';

export type PurchaseCancellationState = PurchaseActionState<Purchase>;

const cancellation = perPurchaseAction((code, l10n) =>
  l10n.pick(`${code} iptal edildi`, `${code} cancelled`),
);

/** The cancellation state of one purchase. */
export const purchaseCancellationProvider = cancellation.states;

/** Cancels a purchase under the purchase's own key. */
export const PurchaseCancellation = {
  cancel(store: AppStore, purchaseId: string, reason: string | null): Promise<Purchase | null> {
    return cancellation.run(store, purchaseId, JSON.stringify({ reason }), (key) =>
      store.get(purchaseRepositoryProvider).cancel(purchaseId, key, reason),
    );
  },

  /** Back to idle after the screen showed the outcome. */
  clear: cancellation.clear,
  retain: cancellation.retain,
};
