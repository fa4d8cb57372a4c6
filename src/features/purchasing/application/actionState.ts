import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

import type { L10n } from '@/core/l10n';
import { ApiException } from '@/core/network/apiException';
import type { AppStore } from '@/core/providers';
import { documentWrites, valueOrThrow, type WriteState } from '@/core/writes';

import type { Purchase } from '../data/purchase';
import { invalidatePurchaseDetail } from './purchaseDetailQuery';
import { invalidatePurchases } from './purchasesQuery';

/** Idle, sending, the purchase the server answered with, or the API failure. */
export type PurchaseActionState<T> =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed'; readonly error: ApiException };

export const IDLE = Object.freeze({ status: 'idle' }) as PurchaseActionState<never>;
export const LOADING = Object.freeze({ status: 'loading' }) as PurchaseActionState<never>;

/** A write's state as the purchase screens show it: a failure that is no API error is idle. */
export function purchaseActionState<T>(state: WriteState<T>): PurchaseActionState<T> {
  if (state.status === 'failed')
    return state.error instanceof ApiException ? { status: 'failed', error: state.error } : IDLE;
  return state;
}

/**
 * An action every purchase has its own of (its state and key): two purchases never share a key
 * nor see each other's outcome. One that arrives when no screen of the purchase is shown is
 * reported by the app, named by the purchase's code.
 */
export function perPurchaseAction(doneText: (code: string, l10n: L10n) => string) {
  const writes = documentWrites<Purchase>({
    lateReport: { done: (purchase) => (l10n) => doneText(purchase.code, l10n) },
  });
  const states = atomFamily((purchaseId: string) =>
    atom((get) => purchaseActionState(get(writes.stateProvider(purchaseId)))),
  );
  return {
    states,
    /** Sends the action with `body` under the purchase's key; the detail and list re-read after a success. */
    async run(store: AppStore, purchaseId: string, body: string, send: (key: string) => Promise<Purchase>) {
      const result = await writes.run(store, purchaseId, { body }, send, {
        onDone: () => {
          void invalidatePurchaseDetail(store, purchaseId);
          void invalidatePurchases(store);
        },
      });
      return valueOrThrow(result);
    },
    clear: writes.clear,
    retain: writes.retain,
  };
}
