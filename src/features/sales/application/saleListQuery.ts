import { useAtomValue } from 'jotai';

import {
  currentSessionProvider,
  invalidateSessionRead,
  queryClientProvider,
  sessionKey,
  type AppStore,
  type KeySession,
} from '@/core/providers';
import { PagedList, pagedListOptions, type PagedListSource } from '@/shared/paged-list/pagedList';
import { usePagedList } from '@/shared/paged-list/usePagedList';

import type { Sale } from '../data/sale';
import type { SaleRepository } from '../data/SaleRepository';
import { saleRepositoryProvider } from './saleRepositoryProvider';

export const saleListKey = (session: KeySession) => sessionKey(session, 'sales', 'list');

export function saleListSource(repository: SaleRepository, session: KeySession): PagedListSource<Sale> {
  return {
    queryKey: saleListKey(session),
    loadPage: async (cursor) => {
      const page = await repository.list(cursor);
      // An empty first page is an empty list, whatever cursor came with it.
      const nextCursor = cursor === null && page.items.length === 0 ? null : page.nextCursor;
      return { items: page.items, nextCursor };
    },
    enabled: session !== null,
  };
}

/** The sales, newest first as the server sends them, in pages of 30; a data revision starts it again. */
export function saleListProvider(repository: SaleRepository, session: KeySession) {
  return pagedListOptions(saleListSource(repository, session));
}

export const SaleList = {
  /** Appends the next page; never fails (a failure keeps what was loaded). */
  loadMore(store: AppStore): Promise<void> {
    const source = saleListSource(store.get(saleRepositoryProvider), store.get(currentSessionProvider));
    return PagedList.loadMore(store.get(queryClientProvider), source);
  },
};

/** The list, its next page and its explicit refresh. */
export function useSaleList() {
  const repository = useAtomValue(saleRepositoryProvider);
  const session = useAtomValue(currentSessionProvider);
  return usePagedList(saleListSource(repository, session));
}

export const invalidateSaleList = (store: AppStore) => invalidateSessionRead(store, saleListKey);
