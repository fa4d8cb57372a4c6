import { ApiException } from '@/core/network/apiException';
import { IdempotencyInterceptor } from '@/core/network/interceptors/idempotencyInterceptor';
import { sessionScopedAtom, type AppStore } from '@/core/providers';

import type { CountApplyResult } from '../data/countApplyResult';
import type { StockCount } from '../data/stockCount';
import type { CountedLine, CountStart } from '../data/StockCountRepository';
import { invalidateStockCountDetail } from './stockCountDetailQuery';
import { stockCountRepositoryProvider } from './stockCountRepositoryProvider';
import { invalidateStockCounts } from './stockCountsQuery';

/** The outcome of the last start (loading, then the count) and the error of the last failed call. */
export type CountSessionState =
  | { readonly status: 'data'; readonly count: StockCount | null }
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: ApiException };

export const countSessionProvider = sessionScopedAtom<CountSessionState>({ status: 'data', count: null });

/**
 * The apply key of each count (count id → key): made on the first apply and never dropped, so a
 * retry and a second tap send the same key. It belongs to the signed-in account.
 */
const applyKeysProvider = sessionScopedAtom<ReadonlyMap<string, string>>(new Map());

function applyKeyOf(store: AppStore, countId: string): string {
  const keys = store.get(applyKeysProvider);
  const known = keys.get(countId);
  if (known !== undefined) return known;
  const key = IdempotencyInterceptor.newKey();
  store.set(applyKeysProvider, new Map(keys).set(countId, key));
  return key;
}

/** Holds an API failure as the session's error; anything else goes to the caller. */
function holdApiFailure(store: AppStore, error: unknown): void {
  if (!(error instanceof ApiException)) throw error;
  store.set(countSessionProvider, { status: 'error', error });
}

/** Every count write: starting a count, posting a counted line, applying a count. */
export const CountSession = {
  /** The new count, or null after an `ApiException`. */
  async start(store: AppStore, start: CountStart): Promise<StockCount | null> {
    store.set(countSessionProvider, { status: 'loading' });
    try {
      const count = await store.get(stockCountRepositoryProvider).start(start);
      store.set(countSessionProvider, { status: 'data', count });
      void invalidateStockCounts(store);
      return count;
    } catch (error) {
      // Any other failure goes to the caller, but the session is not left loading.
      if (!(error instanceof ApiException)) store.set(countSessionProvider, { status: 'data', count: null });
      holdApiFailure(store, error);
      return null;
    }
  },

  /** True when the line was posted, false after an `ApiException`; the state is left while it runs. */
  async count(store: AppStore, countId: string, line: CountedLine): Promise<boolean> {
    try {
      await store.get(stockCountRepositoryProvider).countLine(countId, line);
      void invalidateStockCountDetail(store, countId);
      return true;
    } catch (error) {
      holdApiFailure(store, error);
      return false;
    }
  },

  /** The result, or null after an `ApiException`; every attempt of one count sends one key. */
  async apply(store: AppStore, countId: string): Promise<CountApplyResult | null> {
    const key = applyKeyOf(store, countId);
    try {
      const result = await store.get(stockCountRepositoryProvider).apply(countId, key);
      void invalidateStockCountDetail(store, countId);
      void invalidateStockCounts(store);
      return result;
    } catch (error) {
      holdApiFailure(store, error);
      return null;
    }
  },

  /** The API failure the session holds, if its last failed call had one. */
  errorOf(store: AppStore): ApiException | null {
    const state = store.get(countSessionProvider);
    return state.status === 'error' ? state.error : null;
  },
};
