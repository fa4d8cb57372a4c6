import { atomFamily } from 'jotai-family';
import { atom } from 'jotai';

import { ApiException } from '@/core/network/apiException';
import type { AppStore } from '@/core/providers';
import { documentWrites, submitDraft, valueOrThrow } from '@/core/writes';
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
import { savedText } from './stockAdjustTexts';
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

interface Booked {
  readonly movements: readonly StockMovement[];
  readonly sent: StockAdjustmentDraft;
}

const IDLE: StockAdjustSubmissionState = Object.freeze({ status: 'idle' });

/** The save of each direction's draft; one document per direction. */
export const stockAdjustWrites = documentWrites<Booked>({
  lateReport: {
    done:
      ({ movements, sent }) =>
      (l10n) =>
        `${sent.product?.name ?? ''}: ${savedText(movements, sent, l10n)}`,
  },
});

/** The save of each direction's draft, as its screen shows it. */
export const stockAdjustSubmissionProvider = atomFamily((direction: StockAdjustDirection) =>
  atom((get): StockAdjustSubmissionState => {
    const state = get(stockAdjustWrites.stateProvider(direction));
    if (state.status === 'done') return { status: 'done', ...state.value };
    if (state.status === 'failed') {
      return state.error instanceof ApiException ? { status: 'failed', error: state.error } : IDLE;
    }
    return state;
  }),
);

/** What a booking of this product changed: its detail, stock, movements and the stock list. */
export function refreshProductReads(store: AppStore, productId: string): void {
  void invalidateProductDetail(store, productId);
  void invalidateProductStockBreakdown(store, productId);
  void invalidateProductMovements(store, productId);
  void invalidateProductList(store);
}

export const StockAdjustSubmission = {
  /** The screen of a direction holds its write with this. */
  useWrite: (direction: StockAdjustDirection) => stockAdjustWrites.useWrite(direction),

  /** A screen of the direction is shown until the returned release (what `useWrite` does). */
  retain: (store: AppStore, direction: StockAdjustDirection) => stockAdjustWrites.retain(store, direction),

  /**
   * Posts the direction's draft under its key; the movements booked, or null when nothing was
   * booked. A draft that cannot be submitted sends nothing and changes nothing. An `ApiException`
   * is held as the failed state, with the draft kept for a retry; any other failure goes to the
   * caller and leaves the save idle, never busy. Only a save resets the draft.
   */
  async submit(store: AppStore, direction: StockAdjustDirection): Promise<readonly StockMovement[] | null> {
    const draftAtom = stockAdjustDraftControllerProvider(direction);
    const product = store.get(draftAtom).product;
    if (product === null || !store.get(draftAtom).canSubmit) return null;
    const result = await submitDraft(
      store,
      stockAdjustWrites,
      direction,
      draftAtom,
      async (sent) => ({ movements: await store.get(stockMovementRepositoryProvider).adjust(sent), sent }),
      {
        onDone: () => {
          StockAdjustDraftController.reset(store, direction);
          refreshProductReads(store, product.id);
        },
      },
    );
    return valueOrThrow(result)?.movements ?? null;
  },

  /** Back to idle (after the result was shown, and before the expired-lot question). */
  clear(store: AppStore, direction: StockAdjustDirection): void {
    stockAdjustWrites.clear(store, direction);
  },
};
