import { atom } from 'jotai';

import { ApiException } from '@/core/network/apiException';
import type { AppStore } from '@/core/providers';
import { documentWrites, submitDraft, valueOrThrow, type WriteState } from '@/core/writes';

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

/** A write's state as the transfer screens show it: a failure that is no API error is idle. */
export function transferWriteState(state: WriteState<Transfer>): TransferWriteState {
  if (state.status === 'done') return { status: 'done', transfer: state.value };
  if (state.status === 'failed') {
    return state.error instanceof ApiException
      ? { status: 'failed', error: state.error }
      : IDLE_TRANSFER_WRITE;
  }
  return state;
}

const NEW_TRANSFER = 'new';

/** The new transfer's save. */
export const transferCreateWrites = documentWrites<Transfer>({
  lateReport: {
    done: (transfer) => (l10n) => l10n.pick(`${transfer.code} kaydedildi`, `${transfer.code} saved`),
  },
});

export const transferSubmissionProvider = atom((get) =>
  transferWriteState(get(transferCreateWrites.stateProvider(NEW_TRANSFER))),
);

/** Confirms the transfer in progress: one POST under the draft's key; success starts the next draft. */
export const TransferSubmission = {
  /** The screen of the new transfer holds its write with this. */
  useWrite: () => transferCreateWrites.useWrite(NEW_TRANSFER),

  /** A screen of it is shown until the returned release (what `useWrite` does). */
  retain: (store: AppStore) => transferCreateWrites.retain(store, NEW_TRANSFER),

  /**
   * The created transfer, or null. A draft that cannot be submitted sends nothing and changes
   * nothing. An `ApiException` is held with the draft kept; any other failure goes to the caller,
   * the state back to idle so the button is never left busy.
   */
  async submit(store: AppStore): Promise<Transfer | null> {
    if (!store.get(transferDraftControllerProvider).canSubmit) return null;
    const result = await submitDraft(
      store,
      transferCreateWrites,
      NEW_TRANSFER,
      transferDraftControllerProvider,
      (sent) => store.get(transferRepositoryProvider).create(sent),
      {
        onDone: () => {
          TransferDraftController.reset(store);
          void invalidateTransferList(store);
        },
      },
    );
    return valueOrThrow(result);
  },

  clear(store: AppStore): void {
    transferCreateWrites.clear(store, NEW_TRANSFER);
  },
};
