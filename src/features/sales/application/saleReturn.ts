import type { Quantity } from '@/core/money';
import type { AppStore } from '@/core/providers';

import type { Sale } from '../data/sale';
import { perSaleAction } from './saleActionState';
import { saleRepositoryProvider } from './saleRepositoryProvider';

const saleReturn = perSaleAction((code, l10n) =>
  l10n.pick(`${code} iadesi alındı`, `${code} return recorded`),
);

/** The return state of each sale (a map by sale id). */
export const saleReturnProvider = saleReturn.entries;

/**
 * The request's identity for its key: the lines sorted as text, so the order they were edited in
 * does not matter ("S7|a:2.500,b:1.000|" for line b at 1 and line a at 2.5 without a reason).
 */
function signature(saleId: string, quantities: ReadonlyMap<string, Quantity>, reason: string | null): string {
  const lines = [...quantities]
    .map(([lineId, quantity]) => `${lineId}:${quantity.toApiString()}`)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .join(',');
  return `${saleId}|${lines}|${reason ?? ''}`;
}

/** Returns part of a sale under the sale's own return key. */
export const SaleReturn = {
  /**
   * The sale after the return; null when nothing positive was asked (nothing is sent) or after a
   * failure (held as the sale's failed state).
   */
  submit(
    store: AppStore,
    saleId: string,
    quantities: ReadonlyMap<string, Quantity>,
    reason: string | null,
  ): Promise<Sale | null> {
    const kept = new Map([...quantities].filter(([, quantity]) => quantity.isPositive));
    if (kept.size === 0) return Promise.resolve(null);
    return saleReturn.run(store, saleId, signature(saleId, kept, reason), (key) =>
      store.get(saleRepositoryProvider).partialReturn(saleId, key, kept, reason),
    );
  },

  /** Back to idle after the screen showed the outcome. */
  clear: saleReturn.settle,
  retain: saleReturn.retain,
  stateOf: saleReturn.stateOf,
  useState: saleReturn.useState,
};
