import { sessionScopedAtom, type AppStore } from '@/core/providers';

import { SaleCancellation } from './saleCancellation';
import { SaleReturn } from './saleReturn';

/** How many open screens show each sale. */
const openScreens = sessionScopedAtom<ReadonlyMap<string, number>>(new Map());

export const SaleActions = {
  /**
   * Keeps the sale's cancellation and return (their states and keys) while a screen of that sale
   * is open; the returned release forgets both once the last such screen has gone.
   */
  retain(store: AppStore, saleId: string): () => void {
    const change = (by: number) => {
      const next = new Map(store.get(openScreens));
      const count = Math.max(0, (next.get(saleId) ?? 0) + by);
      if (count === 0) next.delete(saleId);
      else next.set(saleId, count);
      store.set(openScreens, next);
      return count;
    };
    change(1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (change(-1) > 0) return;
      SaleCancellation.forget(store, saleId);
      SaleReturn.forget(store, saleId);
    };
  },
};
