import { useAtomValue } from 'jotai';

import { ApiException } from '@/core/network/apiException';
import { sessionScopedAtom, type AppStore } from '@/core/providers';

import type { Sale } from '../data/sale';
import { invalidateSaleDetail } from './saleDetailQuery';
import { invalidateSaleList } from './saleListQuery';

/** Idle, sending, the sale after the action, or the failure (an `ApiException`, or anything else). */
export type SaleActionState =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'done'; readonly sale: Sale }
  | { readonly status: 'failed'; readonly error: ApiException | unknown };

export const SALE_ACTION_IDLE: SaleActionState = Object.freeze({ status: 'idle' });

/** One sale's action: its state and the idempotency key it keeps (with what the key was made for). */
export interface SaleActionEntry {
  readonly state: SaleActionState;
  readonly key: string | null;
  readonly keySignature: string | null;
}

const IDLE_ENTRY: SaleActionEntry = Object.freeze({ state: SALE_ACTION_IDLE, key: null, keySignature: null });

/**
 * An action that every sale has its own of (its state and key), never one for the whole app: two
 * screens of two sales never share a key nor see each other's outcome. Entries live while a screen
 * of that sale holds them (`SaleActions.retain`) and go with the signed-in account.
 */
export function perSaleAction() {
  const entries = sessionScopedAtom<ReadonlyMap<string, SaleActionEntry>>(new Map());
  const write = (store: AppStore, saleId: string, entry: SaleActionEntry | null) => {
    const next = new Map(store.get(entries));
    if (entry === null) next.delete(saleId);
    else next.set(saleId, entry);
    store.set(entries, next);
  };
  const entryOf = (store: AppStore, saleId: string) => store.get(entries).get(saleId) ?? IDLE_ENTRY;
  return {
    entries,
    entryOf,
    /**
     * Sends the action under `key`: loading meanwhile, then the sale (the key dropped or kept as
     * asked) or the failure with the key kept. The outcome is written only while the sale still
     * holds this run (not forgotten with its last screen, reset with the account, or run again).
     * After a success the sale's detail and the list are read again. Null after an `ApiException`;
     * any other failure is held too, so nothing stays busy, and goes on to the caller.
     */
    async run(
      store: AppStore,
      saleId: string,
      key: { key: string; keySignature: string | null; dropOnSuccess: boolean },
      send: (key: string) => Promise<Sale>,
    ): Promise<Sale | null> {
      const loading: SaleActionEntry = {
        state: { status: 'loading' },
        key: key.key,
        keySignature: key.keySignature,
      };
      write(store, saleId, loading);
      const stillOurs = () => store.get(entries).get(saleId) === loading;
      try {
        const sale = await send(key.key);
        if (stillOurs()) {
          const kept = key.dropOnSuccess ? { key: null, keySignature: null } : {};
          write(store, saleId, { ...loading, ...kept, state: { status: 'done', sale } });
        }
        void invalidateSaleDetail(store, saleId);
        void invalidateSaleList(store);
        return sale;
      } catch (error) {
        if (stillOurs()) write(store, saleId, { ...loading, state: { status: 'failed', error } });
        if (!(error instanceof ApiException)) throw error;
        return null;
      }
    },
    /** Back to idle, keeping the key. */
    settle(store: AppStore, saleId: string): void {
      write(store, saleId, { ...entryOf(store, saleId), state: SALE_ACTION_IDLE });
    },
    forget: (store: AppStore, saleId: string) => write(store, saleId, null),
    /** The sale's state for a screen. */
    useState(saleId: string): SaleActionState {
      return useAtomValue(entries).get(saleId)?.state ?? SALE_ACTION_IDLE;
    },
  };
}
