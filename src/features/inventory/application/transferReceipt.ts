import { atom, type Atom } from 'jotai';

import type { AppStore } from '@/core/providers';
import { documentWrites, valueOrThrow } from '@/core/writes';

import type { Transfer } from '../data/transfer';
import { invalidateTransferDetail } from './transferDetailQuery';
import { invalidateTransferList } from './transferListQuery';
import { transferRepositoryProvider } from './transferRepositoryProvider';
import { transferWriteState, type TransferWriteState } from './transferSubmission';

export interface TransferReceiptState {
  /** The one transfer this receipt receives: its key is never sent for another. */
  readonly transferId: string;
  /** The key the next attempt goes out under; null until the first, and after a success. */
  readonly idempotencyKey: string | null;
  readonly write: TransferWriteState;
}

export type TransferReceiptAtom = Atom<TransferReceiptState>;

/** The receipt of each transfer, by id: two transfers never share a key or an outcome. */
const receiveWrites = documentWrites<Transfer>({
  lateReport: {
    done: (transfer) => (l10n) => l10n.pick(`${transfer.code} teslim alındı`, `${transfer.code} received`),
  },
});

/** The receipt of one transfer, as its detail screen shows it. */
export function transferReceiptProvider(transferId: string): TransferReceiptAtom {
  return atom((get) => ({
    transferId,
    idempotencyKey: get(receiveWrites.entries).get(transferId)?.life?.key ?? null,
    write: transferWriteState(get(receiveWrites.stateProvider(transferId))),
  }));
}

/** Receives a transfer in transit under its key, reused on retry until the outcome is known. */
export const TransferReceipt = {
  /** The received transfer, or null after an `ApiException` (held as the failed state). */
  async receive(store: AppStore, receipt: TransferReceiptAtom): Promise<Transfer | null> {
    const { transferId } = store.get(receipt);
    const result = await receiveWrites.run(
      store,
      transferId,
      { body: '' },
      (key) => store.get(transferRepositoryProvider).receive(transferId, key),
      {
        onDone: () => {
          void invalidateTransferDetail(store, transferId);
          void invalidateTransferList(store);
        },
      },
    );
    return valueOrThrow(result);
  },

  /** Back to idle after the screen showed the outcome. */
  clear(store: AppStore, receipt: TransferReceiptAtom): void {
    receiveWrites.clear(store, store.get(receipt).transferId);
  },

  /** The detail screen of the transfer holds its receipt with this. */
  useWrite: (transferId: string) => receiveWrites.useWrite(transferId),
  retain: (store: AppStore, transferId: string) => receiveWrites.retain(store, transferId),
};
