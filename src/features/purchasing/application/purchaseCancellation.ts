import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

import { ApiException } from '@/core/network/apiException';
import { IdempotencyInterceptor } from '@/core/network/interceptors/idempotencyInterceptor';
import { sessionScopedAtom, type AppStore } from '@/core/providers';

import type { Purchase } from '../data/purchase';
import { IDLE, LOADING, type PurchaseActionState } from './actionState';
import { invalidatePurchaseDetail } from './purchaseDetailQuery';
import { purchaseRepositoryProvider } from './purchaseRepositoryProvider';
import { invalidatePurchases } from './purchasesQuery';

export type PurchaseCancellationState = PurchaseActionState<Purchase>;

interface Held {
  readonly state: PurchaseCancellationState;
  readonly key: string | null;
}

/** Per purchase: two detail screens of different purchases never share a state or a key. */
const cancellationsProvider = sessionScopedAtom<Readonly<Record<string, Held>>>({});

const heldOf = (store: AppStore, purchaseId: string): Held =>
  store.get(cancellationsProvider)[purchaseId] ?? { state: IDLE, key: null };

function hold(store: AppStore, purchaseId: string, held: Held): void {
  store.set(cancellationsProvider, { ...store.get(cancellationsProvider), [purchaseId]: held });
}

/** The cancellation state of one purchase. */
export const purchaseCancellationProvider = atomFamily((purchaseId: string) =>
  atom((get) => get(cancellationsProvider)[purchaseId]?.state ?? IDLE),
);

/** Cancels a purchase; one key serves every attempt until the screen clears it. */
export const PurchaseCancellation = {
  async cancel(store: AppStore, purchaseId: string, reason: string | null): Promise<Purchase | null> {
    const key = heldOf(store, purchaseId).key ?? IdempotencyInterceptor.newKey();
    hold(store, purchaseId, { state: LOADING, key });
    try {
      const purchase = await store.get(purchaseRepositoryProvider).cancel(purchaseId, key, reason);
      hold(store, purchaseId, { state: { status: 'done', value: purchase }, key });
      void invalidatePurchaseDetail(store, purchaseId);
      void invalidatePurchases(store);
      return purchase;
    } catch (error) {
      if (error instanceof ApiException) {
        hold(store, purchaseId, { state: { status: 'failed', error }, key });
        return null;
      }
      hold(store, purchaseId, { state: IDLE, key });
      throw error;
    }
  },

  /** Back to idle; the next cancellation gets a new key. */
  clear(store: AppStore, purchaseId: string): void {
    hold(store, purchaseId, { state: IDLE, key: null });
  },
};
