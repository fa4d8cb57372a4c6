import { ApiException } from '@/core/network/apiException';
import { currentSessionProvider, sessionScopedAtom, type AppStore } from '@/core/providers';

import type { Purchase } from '../data/purchase';
import { IDLE, LOADING, type PurchaseActionState } from './actionState';
import { purchaseDraftControllerProvider, PurchaseDraftController } from './purchaseDraftController';
import { purchaseRepositoryProvider } from './purchaseRepositoryProvider';

export type PurchaseSubmissionState = PurchaseActionState<Purchase>;

export const purchaseSubmissionProvider = sessionScopedAtom<PurchaseSubmissionState>(IDLE);

/** Who the request was sent for; a reply for another account must not touch the current one's draft. */
function accountOf(store: AppStore): string | null {
  const session = store.get(currentSessionProvider);
  return session === null ? null : `${session.tenantSlug}\n${session.userId}`;
}

/** Saves the draft: one POST under the draft's key; a saved purchase starts a new draft. */
export const PurchaseSubmission = {
  /**
   * The saved purchase, or null. A draft that cannot be submitted sends nothing and changes
   * nothing. An `ApiException` is held with the draft and its key kept; any other failure goes
   * to the caller, the state back to idle (the button is never left disabled).
   */
  async submit(store: AppStore): Promise<Purchase | null> {
    if (!store.get(purchaseDraftControllerProvider).canSubmit) return null;
    const draft = PurchaseDraftController.prepareAttempt(store);
    store.set(purchaseSubmissionProvider, LOADING);
    const account = accountOf(store);
    const stillOurs = () => accountOf(store) === account;
    try {
      const purchase = await store.get(purchaseRepositoryProvider).create(draft);
      if (!stillOurs()) return purchase;
      store.set(purchaseSubmissionProvider, { status: 'done', value: purchase });
      // The data revision bump after the POST refreshes the open views.
      PurchaseDraftController.reset(store);
      return purchase;
    } catch (error) {
      if (!stillOurs()) return null;
      if (error instanceof ApiException) {
        store.set(purchaseSubmissionProvider, { status: 'failed', error });
        return null;
      }
      store.set(purchaseSubmissionProvider, IDLE);
      throw error;
    }
  },

  clear(store: AppStore): void {
    store.set(purchaseSubmissionProvider, IDLE);
  },
};
