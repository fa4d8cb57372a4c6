import { useAtomValue } from 'jotai';

import {
  currentSessionProvider,
  invalidateRead,
  queryClientProvider,
  sessionKey,
  type AppStore,
  type KeySession,
} from '@/core/providers';
import { PagedList, pagedListOptions, type PagedListSource } from '@/shared/paged-list/pagedList';
import { usePagedList } from '@/shared/paged-list/usePagedList';

import type { Product } from '../data/product';
import type { ProductRepository } from '../data/ProductRepository';
import { productRepositoryProvider } from './productRepositoryProvider';
import { productSearchQueryProvider } from './productSearchText';

const productListRoot = (session: KeySession) => sessionKey(session, 'products', 'list');

export const productListKey = (session: KeySession, searchText: string) =>
  sessionKey(session, 'products', 'list', searchText.trim());

/** The stock tab's products for a search text: pages of 30 active products. */
export function productListSource(
  repository: ProductRepository,
  session: KeySession,
  searchText: string,
): PagedListSource<Product> {
  return {
    queryKey: productListKey(session, searchText),
    loadPage: (cursor) => repository.list(searchText, { cursor }),
    enabled: session !== null,
  };
}

/** The stock tab's paged list; a new search text or data revision rebuilds it from page 1. */
export function productListProvider(repository: ProductRepository, session: KeySession, searchText: string) {
  return pagedListOptions(productListSource(repository, session, searchText));
}

function currentSource(store: AppStore) {
  return productListSource(
    store.get(productRepositoryProvider),
    store.get(currentSessionProvider),
    store.get(productSearchQueryProvider),
  );
}

export const ProductList = {
  /** Appends the next page of the current search; never fails (a failure is held in the list). */
  loadMore(store: AppStore): Promise<void> {
    return PagedList.loadMore(store.get(queryClientProvider), currentSource(store));
  },
};

/** The list for the current search text, its next page and its explicit refresh. */
export function useProductList() {
  const repository = useAtomValue(productRepositoryProvider);
  const session = useAtomValue(currentSessionProvider);
  const searchText = useAtomValue(productSearchQueryProvider);
  return usePagedList(productListSource(repository, session, searchText));
}

/** Every search's list reads again (after a product save or a stock booking). */
export function invalidateProductList(store: AppStore): Promise<void> {
  return invalidateRead(store, productListRoot(store.get(currentSessionProvider)));
}
