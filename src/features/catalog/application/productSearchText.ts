import { sessionScopedAtom, type AppStore } from '@/core/providers';

/** The stock tab's search text; empty at first and for every new user. */
export const productSearchQueryProvider = sessionScopedAtom('');

export const ProductSearchQuery = {
  set(store: AppStore, text: string): void {
    store.set(productSearchQueryProvider, text);
  },
};
