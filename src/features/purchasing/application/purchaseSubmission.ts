import { atom } from 'jotai';

import type { AppStore } from '@/core/providers';
import { documentWrites, submitDraft, valueOrThrow } from '@/core/writes';

import type { Purchase } from '../data/purchase';
import { purchaseActionState, type PurchaseActionState } from './actionState';
import { purchaseDraftControllerProvider, PurchaseDraftController } from './purchaseDraftController';
import { purchaseRepositoryProvider } from './purchaseRepositoryProvider';

export type PurchaseSubmissionState = PurchaseActionState<Purchase>;

const NEW_PURCHASE = 'new';

/** The new purchase's save. */
export const purchaseCreateWrites = documentWrites<Purchase>({
  lateReport: {
    done: (purchase) => (l10n) => l10n.pick(`${purchase.code} kaydedildi`, `${purchase.code} saved`),
  },
});

export const purchaseSubmissionProvider = atom((get) =>
  purchaseActionState(get(purchaseCreateWrites.stateProvider(NEW_PURCHASE))),
);

/** Saves the draft: one POST under the draft's key; a saved purchase starts a new draft. */
export const PurchaseSubmission = {
  /** The screen of the new purchase holds its write with this. */
  useWrite: () => purchaseCreateWrites.useWrite(NEW_PURCHASE),

  /** A screen of it is shown until the returned release (what `useWrite` does). */
  retain: (store: AppStore) => purchaseCreateWrites.retain(store, NEW_PURCHASE),

  /**
   * The saved purchase, or null. A draft that cannot be submitted sends nothing and changes
   * nothing. An `ApiException` is held with the draft kept; any other failure goes to the caller,
   * the state back to idle (the button is never left disabled).
   */
  async submit(store: AppStore): Promise<Purchase | null> {
    if (!store.get(purchaseDraftControllerProvider).canSubmit) return null;
    const result = await submitDraft(
      store,
      purchaseCreateWrites,
      NEW_PURCHASE,
      purchaseDraftControllerProvider,
      (sent) => store.get(purchaseRepositoryProvider).create(sent),
      // The data revision bump after the POST refreshes the open views.
      { onDone: () => PurchaseDraftController.reset(store) },
    );
    return valueOrThrow(result);
  },

  clear(store: AppStore): void {
    purchaseCreateWrites.clear(store, NEW_PURCHASE);
  },
};
