import type { L10n } from '@/core/l10n';
import type { AppStore } from '@/core/providers';
import { documentWrites, valueOrThrow, type WriteState } from '@/core/writes';

import type { Sale } from '../data/sale';
import { invalidateSaleDetail } from './saleDetailQuery';
import { invalidateSaleList } from './saleListQuery';

/** Idle, sending, the sale after the action, or the failure (an `ApiException`, or anything else). */
export type SaleActionState = WriteState<Sale>;

/**
 * An action that every sale has its own of (its state and key), never one for the whole app: two
 * screens of two sales never share a key nor see each other's outcome. An outcome that arrives
 * when no screen of the sale is shown is reported by the app, named by the sale's code.
 */
export function perSaleAction(doneText: (code: string, l10n: L10n) => string) {
  const writes = documentWrites<Sale>({
    lateReport: { done: (sale) => (l10n) => doneText(sale.code, l10n) },
  });
  return {
    entries: writes.entries,
    /**
     * Sends the action with `body` (what tells a changed request from a retry) under the sale's
     * key. After a success the sale's detail and the list are read again. Null after an
     * `ApiException`; any other failure is held too, so nothing stays busy, and goes on.
     */
    async run(store: AppStore, saleId: string, body: string, send: (key: string) => Promise<Sale>) {
      const result = await writes.run(store, saleId, { body }, send, {
        onDone: () => {
          void invalidateSaleDetail(store, saleId);
          void invalidateSaleList(store);
        },
      });
      return valueOrThrow(result);
    },
    /** Back to idle, keeping the key. */
    settle: writes.clear,
    retain: writes.retain,
    stateOf: writes.stateOf,
    /** The sale's state for a screen, which holds the sale while shown. */
    useState: writes.useWrite,
  };
}
