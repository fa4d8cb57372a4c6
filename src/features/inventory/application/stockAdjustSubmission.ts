import { atomFamily } from 'jotai-family';
import { atom } from 'jotai';

import { ApiException } from '@/core/network/apiException';
import { currentSessionProvider, SessionScope, type AppStore } from '@/core/providers';
import {
  invalidateProductDetail,
  invalidateProductList,
  invalidateProductStockBreakdown,
} from '@/features/catalog';

import type { StockAdjustDirection } from '../data/stockAdjustDirection';
import type { StockAdjustmentDraft } from '../data/stockAdjustmentDraft';
import type { StockMovement } from '../data/stockMovement';
import { invalidateProductMovements } from './productMovementsQuery';
import { StockAdjustDraftController, stockAdjustDraftControllerProvider } from './stockAdjustDraftController';
import { stockMovementRepositoryProvider } from './stockMovementRepositoryProvider';

/** Idle, sending, the booked movements (with the draft that was sent), or the API failure. */
export type StockAdjustSubmissionState =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | {
      readonly status: 'done';
      readonly movements: readonly StockMovement[];
      readonly sent: StockAdjustmentDraft;
    }
  | { readonly status: 'failed'; readonly error: ApiException };

const IDLE: StockAdjustSubmissionState = Object.freeze({ status: 'idle' });

/** The save of each direction's draft. */
export const stockAdjustSubmissionProvider = atomFamily((_direction: StockAdjustDirection) =>
  atom<StockAdjustSubmissionState>(IDLE),
);

SessionScope.register((store) => {
  store.set(stockAdjustSubmissionProvider('entry'), IDLE);
  store.set(stockAdjustSubmissionProvider('exit'), IDLE);
});

/** Who the request was sent for; a reply for another account must not touch the current one's draft. */
function accountOf(store: AppStore): string | null {
  const session = store.get(currentSessionProvider);
  return session === null ? null : `${session.tenantSlug}\n${session.userId}`;
}

/** What a booking of this product changed: its detail, stock, movements and the stock list. */
export function refreshProductReads(store: AppStore, productId: string): void {
  void invalidateProductDetail(store, productId);
  void invalidateProductStockBreakdown(store, productId);
  void invalidateProductMovements(store, productId);
  void invalidateProductList(store);
}

export const StockAdjustSubmission = {
  /**
   * Posts the direction's draft under its key; the movements booked, or null when nothing was
   * booked. A draft that cannot be submitted sends nothing and changes nothing. An `ApiException`
   * is held as the failed state, with the draft and its key kept for a retry; any other failure
   * goes to the caller and leaves the save idle, never busy.
   */
  async submit(store: AppStore, direction: StockAdjustDirection): Promise<readonly StockMovement[] | null> {
    const product = store.get(stockAdjustDraftControllerProvider(direction)).product;
    if (product === null || !store.get(stockAdjustDraftControllerProvider(direction)).canSubmit) {
      return null;
    }
    const draft = StockAdjustDraftController.prepareAttempt(store, direction);
    const state = stockAdjustSubmissionProvider(direction);
    store.set(state, { status: 'loading' });
    const account = accountOf(store);
    const stillOurs = () => accountOf(store) === account;
    try {
      const movements = await store.get(stockMovementRepositoryProvider).adjust(draft);
      // Signed out or into another account meanwhile: that account's draft stays as it is.
      if (!stillOurs()) return movements;
      store.set(state, { status: 'done', movements, sent: draft });
      StockAdjustDraftController.reset(store, direction);
      refreshProductReads(store, product.id);
      return movements;
    } catch (error) {
      if (!stillOurs()) return null;
      if (error instanceof ApiException) {
        store.set(state, { status: 'failed', error });
        return null;
      }
      store.set(state, IDLE);
      throw error;
    }
  },

  /** Back to idle (after the result was shown, and before the expired-lot question). */
  clear(store: AppStore, direction: StockAdjustDirection): void {
    store.set(stockAdjustSubmissionProvider(direction), IDLE);
  },
};
