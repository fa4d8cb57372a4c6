import { ApiException } from '@/core/network/apiException';
import { sessionScopedAtom, type AppStore } from '@/core/providers';
import { documentWrites } from '@/core/writes';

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

/** The apply of each count, by count id: its key lives until its outcome is known. */
const applyWrites = documentWrites<CountApplyResult>({
  lateReport: { done: () => (l10n) => l10n.pick('Sayım uygulandı', 'Count applied') },
});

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

  /** The result, or null after an `ApiException`; a retry of one count's apply sends its key again. */
  async apply(store: AppStore, countId: string): Promise<CountApplyResult | null> {
    const result = await applyWrites.run(
      store,
      countId,
      { body: '' },
      (key) => store.get(stockCountRepositoryProvider).apply(countId, key),
      {
        onDone: () => {
          void invalidateStockCountDetail(store, countId);
          void invalidateStockCounts(store);
        },
      },
    );
    if (result.status === 'failed') holdApiFailure(store, result.error);
    return result.status === 'done' ? result.value : null;
  },

  /** A screen of the count is shown until the returned release: its apply's outcome is its own. */
  retainApply: (store: AppStore, countId: string) => applyWrites.retain(store, countId),

  /** The API failure the session holds, if its last failed call had one. */
  errorOf(store: AppStore): ApiException | null {
    const state = store.get(countSessionProvider);
    return state.status === 'error' ? state.error : null;
  },
};
