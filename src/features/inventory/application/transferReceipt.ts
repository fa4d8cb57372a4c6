import { atom, type PrimitiveAtom } from 'jotai';

import { ApiException } from '@/core/network/apiException';
import { IdempotencyInterceptor } from '@/core/network/interceptors/idempotencyInterceptor';
import type { AppStore } from '@/core/providers';

import type { Transfer } from '../data/transfer';
import { invalidateTransferDetail } from './transferDetailQuery';
import { invalidateTransferList } from './transferListQuery';
import { transferRepositoryProvider } from './transferRepositoryProvider';
import { IDLE_TRANSFER_WRITE, type TransferWriteState } from './transferSubmission';

export interface TransferReceiptState {
  /** The one transfer this receipt receives: its key is never sent for another. */
  readonly transferId: string;
  /** Made by the first `receive`, kept for its retries, dropped by `clear`. */
  readonly idempotencyKey: string | null;
  readonly write: TransferWriteState;
}

export type TransferReceiptAtom = PrimitiveAtom<TransferReceiptState>;

/**
 * A new receipt of one transfer. Each detail screen makes its own and drops it when it goes, so
 * two screens never share a key or see each other's outcome.
 */
export function transferReceiptProvider(transferId: string): TransferReceiptAtom {
  return atom<TransferReceiptState>({ transferId, idempotencyKey: null, write: IDLE_TRANSFER_WRITE });
}

/** Receives a transfer in transit under one key, reused on retry until `clear`. */
export const TransferReceipt = {
  /** The received transfer, or null after an `ApiException` (held; the key stays for the retry). */
  async receive(store: AppStore, receipt: TransferReceiptAtom): Promise<Transfer | null> {
    const current = store.get(receipt);
    const idempotencyKey = current.idempotencyKey ?? IdempotencyInterceptor.newKey();
    const { transferId } = current;
    store.set(receipt, { transferId, idempotencyKey, write: { status: 'loading' } });
    const settle = (write: TransferWriteState) => store.set(receipt, { ...store.get(receipt), write });
    try {
      const transfer = await store.get(transferRepositoryProvider).receive(transferId, idempotencyKey);
      settle({ status: 'done', transfer });
      void invalidateTransferDetail(store, transferId);
      void invalidateTransferList(store);
      return transfer;
    } catch (error) {
      if (error instanceof ApiException) {
        settle({ status: 'failed', error });
        return null;
      }
      settle(IDLE_TRANSFER_WRITE);
      throw error;
    }
  },

  /** Back to idle; the next `receive` makes a new key. */
  clear(store: AppStore, receipt: TransferReceiptAtom): void {
    const { transferId } = store.get(receipt);
    store.set(receipt, { transferId, idempotencyKey: null, write: IDLE_TRANSFER_WRITE });
  },
};
