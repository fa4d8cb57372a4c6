import type { Quantity } from '@/core/money';
import { ApiException } from '@/core/network/apiException';
import { IdempotencyInterceptor } from '@/core/network/interceptors/idempotencyInterceptor';
import { sessionScopedAtom, type AppStore } from '@/core/providers';

import type { Purchase } from '../data/purchase';
import { IDLE, LOADING, type PurchaseActionState } from './actionState';
import { invalidatePurchaseDetail } from './purchaseDetailQuery';
import { purchaseRepositoryProvider } from './purchaseRepositoryProvider';
import { invalidatePurchases } from './purchasesQuery';

export type PurchaseReturnState = PurchaseActionState<Purchase>;

export const purchaseReturnProvider = sessionScopedAtom<PurchaseReturnState>(IDLE);

/** The key of the last unanswered return and what it returned. */
const heldKeyProvider = sessionScopedAtom<{ readonly key: string; readonly signature: string } | null>(null);

/** The purchase, the lines "id:quantity" sorted as texts, and the reason: "p1|a:1.500,b:2.000|". */
export function returnSignature(
  purchaseId: string,
  lines: ReadonlyMap<string, Quantity>,
  reason: string | null,
): string {
  const entries = [...lines].map(([id, quantity]) => `${id}:${quantity.toApiString()}`).sort();
  return `${purchaseId}|${entries.join(',')}|${reason ?? ''}`;
}

/** Returns part of a purchase; a resend of the same return reuses its key, any change makes a new one. */
export const PurchaseReturn = {
  async submit(
    store: AppStore,
    purchaseId: string,
    quantities: ReadonlyMap<string, Quantity>,
    reason: string | null,
  ): Promise<Purchase | null> {
    const lines = new Map([...quantities].filter(([, quantity]) => quantity.isPositive));
    if (lines.size === 0) return null;
    const signature = returnSignature(purchaseId, lines, reason);
    let held = store.get(heldKeyProvider);
    if (held?.signature !== signature) {
      held = { key: IdempotencyInterceptor.newKey(), signature };
      store.set(heldKeyProvider, held);
    }
    store.set(purchaseReturnProvider, LOADING);
    try {
      const purchase = await store
        .get(purchaseRepositoryProvider)
        .partialReturn(purchaseId, held.key, lines, reason);
      store.set(heldKeyProvider, null);
      store.set(purchaseReturnProvider, { status: 'done', value: purchase });
      void invalidatePurchaseDetail(store, purchaseId);
      void invalidatePurchases(store);
      return purchase;
    } catch (error) {
      if (error instanceof ApiException) {
        store.set(purchaseReturnProvider, { status: 'failed', error });
        return null;
      }
      store.set(purchaseReturnProvider, IDLE);
      throw error;
    }
  },

  /** Back to idle; the held key and signature stay. */
  clear(store: AppStore): void {
    store.set(purchaseReturnProvider, IDLE);
  },
};
