import type { L10n } from '@/core/l10n';
import { atom } from 'jotai';

import { ApiException } from '@/core/network/apiException';
import { sessionScopedAtom, type AppStore } from '@/core/providers';
import { documentWrites, submitDraft, valueOrThrow } from '@/core/writes';

import type { Sale } from '../data/sale';
import { saleDraftControllerProvider, SaleDraftController } from './saleDraftController';
import { saleRepositoryProvider } from './saleRepositoryProvider';

/** Idle, sending, the created sale, or the API failure. */
export type SaleSubmissionState =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'done'; readonly sale: Sale }
  | { readonly status: 'failed'; readonly error: ApiException };

const IDLE: SaleSubmissionState = Object.freeze({ status: 'idle' });

const NEW_SALE = 'new';

/** The words of a completed sale, on the screen or in the app's snack bar. */
export const saleCompletedText = (sale: Sale) => (l10n: L10n) =>
  l10n.pick(`${sale.code} kaydedildi`, `${sale.code} saved`);

/** The cart's completion. */
const saleCreateWrites = documentWrites<Sale>({ lateReport: { done: saleCompletedText } });

export const saleSubmissionProvider = atom((get): SaleSubmissionState => {
  const state = get(saleCreateWrites.stateProvider(NEW_SALE));
  if (state.status === 'done') return { status: 'done', sale: state.value };
  if (state.status === 'failed') {
    return state.error instanceof ApiException ? { status: 'failed', error: state.error } : IDLE;
  }
  return state;
});

/** The sale that emptied the cart while no new-sale screen was shown, until a screen has said so. */
export const saleEmptiedCartProvider = sessionScopedAtom<Sale | null>(null);

/** Completes the cart: one POST under the cart's key; a completed sale starts a new cart. */
export const SaleSubmission = {
  /** The new-sale screen holds the cart's write with this. */
  useWrite: () => saleCreateWrites.useWrite(NEW_SALE),

  /** A screen of it is shown until the returned release (what `useWrite` does). */
  retain: (store: AppStore) => saleCreateWrites.retain(store, NEW_SALE),

  /**
   * The created sale, or null when nothing was created. A cart that cannot be submitted sends
   * nothing and changes nothing (not even with `autoStockIn`). An `ApiException` is held as the
   * failed state with the cart kept; any other failure goes to the caller.
   */
  async submit(
    store: AppStore,
    { autoStockIn = false }: { autoStockIn?: boolean } = {},
  ): Promise<Sale | null> {
    if (!store.get(saleDraftControllerProvider).canSubmit) return null;
    if (autoStockIn) SaleDraftController.enableAutoStockIn(store);
    const result = await submitDraft(
      store,
      saleCreateWrites,
      NEW_SALE,
      saleDraftControllerProvider,
      (cart) => store.get(saleRepositoryProvider).create(cart),
      {
        // The data revision bump after the POST refreshes the open views.
        onDone: (sale, late) => {
          SaleDraftController.reset(store);
          store.set(saleEmptiedCartProvider, late ? sale : null);
        },
      },
    );
    return valueOrThrow(result);
  },

  clear(store: AppStore): void {
    saleCreateWrites.clear(store, NEW_SALE);
  },

  /** The screen has said why the cart is empty. */
  forgetEmptiedCart(store: AppStore): void {
    store.set(saleEmptiedCartProvider, null);
  },
};
