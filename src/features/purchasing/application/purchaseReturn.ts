import type { Quantity } from '@/core/money';
import type { AppStore } from '@/core/providers';

import type { Purchase } from '../data/purchase';
import { perPurchaseAction, type PurchaseActionState } from './actionState';
import { purchaseRepositoryProvider } from './purchaseRepositoryProvider';

export type PurchaseReturnState = PurchaseActionState<Purchase>;

const purchaseReturn = perPurchaseAction((code, l10n) =>
  l10n.pick(`${code} iadesi alındı`, `${code} return recorded`),
);

/** The return state of one purchase. */
export const purchaseReturnProvider = purchaseReturn.states;

/** The purchase, the lines "id:quantity" sorted as texts, and the reason: "p1|a:1.500,b:2.000|". */
export function returnSignature(
  purchaseId: string,
  lines: ReadonlyMap<string, Quantity>,
  reason: string | null,
): string {
  const entries = [...lines].map(([id, quantity]) => `${id}:${quantity.toApiString()}`).sort();
  return `${purchaseId}|${entries.join(',')}|${reason ?? ''}`;
}

/** Returns part of a purchase under the purchase's own return key. */
export const PurchaseReturn = {
  submit(
    store: AppStore,
    purchaseId: string,
    quantities: ReadonlyMap<string, Quantity>,
    reason: string | null,
  ): Promise<Purchase | null> {
    const lines = new Map([...quantities].filter(([, quantity]) => quantity.isPositive));
    if (lines.size === 0) return Promise.resolve(null);
    return purchaseReturn.run(store, purchaseId, returnSignature(purchaseId, lines, reason), (key) =>
      store.get(purchaseRepositoryProvider).partialReturn(purchaseId, key, lines, reason),
    );
  },

  /** Back to idle after the screen showed the outcome. */
  clear: purchaseReturn.clear,
  retain: purchaseReturn.retain,
};
