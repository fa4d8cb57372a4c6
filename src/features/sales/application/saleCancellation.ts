import { IdempotencyInterceptor } from '@/core/network/interceptors/idempotencyInterceptor';
import type { AppStore } from '@/core/providers';

import type { Sale } from '../data/sale';
import { perSaleAction } from './saleActionState';
import { saleRepositoryProvider } from './saleRepositoryProvider';

const cancellation = perSaleAction();

/** The cancellation state of each sale (a map by sale id). */
export const saleCancellationProvider = cancellation.entries;

/** Cancels a whole sale; one key per sale, kept across retries until `clear` after a success. */
export const SaleCancellation = {
  /**
   * The cancelled sale, or null after an API failure (held as the sale's failed state, the key
   * kept, so a retry with any reason is the same cancellation). No reason is sent as none.
   */
  cancel(store: AppStore, saleId: string, reason: string | null): Promise<Sale | null> {
    const key = cancellation.entryOf(store, saleId).key ?? IdempotencyInterceptor.newKey();
    return cancellation.run(store, saleId, { key, keySignature: null, dropOnSuccess: false }, (sent) =>
      store.get(saleRepositoryProvider).cancel(saleId, sent, reason),
    );
  },

  /** Forgets the sale's key and returns it to idle. */
  clear(store: AppStore, saleId: string): void {
    cancellation.forget(store, saleId);
  },

  useState: cancellation.useState,
  forget: cancellation.forget,
};
