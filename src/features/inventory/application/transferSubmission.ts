import { ApiException } from '@/core/network/apiException';
import { currentSessionProvider, sessionScopedAtom, type AppStore } from '@/core/providers';

import type { Transfer } from '../data/transfer';
import { invalidateTransferList } from './transferListQuery';
import { TransferDraftController, transferDraftControllerProvider } from './transferDraftController';
import { transferRepositoryProvider } from './transferRepositoryProvider';

/** Idle, sending, a transfer's outcome, or the API failure. */
export type TransferWriteState =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'done'; readonly transfer: Transfer }
  | { readonly status: 'failed'; readonly error: ApiException };

export const IDLE_TRANSFER_WRITE: TransferWriteState = Object.freeze({ status: 'idle' });

export const transferSubmissionProvider = sessionScopedAtom<TransferWriteState>(IDLE_TRANSFER_WRITE);

/** Who a request went out for; a reply for another account must not touch the current one's draft. */
export function accountOf(store: AppStore): string | null {
  const session = store.get(currentSessionProvider);
  return session === null ? null : `${session.tenantSlug}\n${session.userId}`;
}

/** Confirms the transfer in progress: one POST under the draft's key; success starts the next draft. */
export const TransferSubmission = {
  /**
   * The created transfer, or null. A draft that cannot be submitted sends nothing and changes
   * nothing. An `ApiException` is held with the draft and its key kept; any other failure goes to
   * the caller, the state back to idle so the button is never left busy.
   */
  async submit(store: AppStore): Promise<Transfer | null> {
    if (!store.get(transferDraftControllerProvider).canSubmit) return null;
    const draft = TransferDraftController.prepareAttempt(store);
    store.set(transferSubmissionProvider, { status: 'loading' });
    const account = accountOf(store);
    const stillOurs = () => accountOf(store) === account;
    try {
      const transfer = await store.get(transferRepositoryProvider).create(draft);
      if (!stillOurs()) return transfer;
      store.set(transferSubmissionProvider, { status: 'done', transfer });
      TransferDraftController.reset(store);
      void invalidateTransferList(store);
      return transfer;
    } catch (error) {
      if (!stillOurs()) return null;
      if (error instanceof ApiException) {
        store.set(transferSubmissionProvider, { status: 'failed', error });
        return null;
      }
      store.set(transferSubmissionProvider, IDLE_TRANSFER_WRITE);
      throw error;
    }
  },

  clear(store: AppStore): void {
    store.set(transferSubmissionProvider, IDLE_TRANSFER_WRITE);
  },
};
