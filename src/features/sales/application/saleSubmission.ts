import { ApiException } from '@/core/network/apiException';
import { currentSessionProvider, sessionScopedAtom, type AppStore } from '@/core/providers';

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

/** Who the request was sent for; a reply for another account must not touch the current one's cart. */
function accountOf(store: AppStore): string | null {
  const session = store.get(currentSessionProvider);
  return session === null ? null : `${session.tenantSlug}\n${session.userId}`;
}

export const saleSubmissionProvider = sessionScopedAtom<SaleSubmissionState>(IDLE);

/** Completes the cart: one POST under the cart's key; a completed sale starts a new cart. */
export const SaleSubmission = {
  /**
   * The created sale, or null when nothing was created. A cart that cannot be submitted sends
   * nothing and changes nothing (not even with `autoStockIn`). An `ApiException` is held as the
   * failed state with the cart and its key kept; any other failure goes to the caller.
   */
  async submit(
    store: AppStore,
    { autoStockIn = false }: { autoStockIn?: boolean } = {},
  ): Promise<Sale | null> {
    if (!store.get(saleDraftControllerProvider).canSubmit) return null;
    if (autoStockIn) SaleDraftController.enableAutoStockIn(store);
    const cart = SaleDraftController.prepareAttempt(store);
    store.set(saleSubmissionProvider, { status: 'loading' });
    const account = accountOf(store);
    const stillOurs = () => accountOf(store) === account;
    try {
      const sale = await store.get(saleRepositoryProvider).create(cart);
      // Signed out or into another account meanwhile: that account's cart and state stay as they are.
      if (!stillOurs()) return sale;
      store.set(saleSubmissionProvider, { status: 'done', sale });
      // The data revision bump after the POST refreshes the open views.
      SaleDraftController.reset(store);
      return sale;
    } catch (error) {
      if (!stillOurs()) return null;
      if (error instanceof ApiException) {
        store.set(saleSubmissionProvider, { status: 'failed', error });
        return null;
      }
      // Not an API failure: the form is never left busy.
      store.set(saleSubmissionProvider, IDLE);
      throw error;
    }
  },

  clear(store: AppStore): void {
    store.set(saleSubmissionProvider, IDLE);
  },
};
