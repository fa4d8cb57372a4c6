import { queryOptions, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { CacheTiming } from '@/core/providers';

/** One page of a cursor-paged list. */
export interface Page<T> {
  readonly items: readonly T[];
  /** The cursor of the next page; null on the last page. */
  readonly nextCursor: string | null;
}

/** What a paged list holds: the pages loaded so far, in order, and how the next one goes. */
export interface PagedListState<T> {
  readonly items: readonly T[];
  readonly nextCursor: string | null;
  /** A next page is being fetched; no other starts meanwhile. */
  readonly isLoadingMore: boolean;
  /** Why the last next page failed (shown at the end of the list); null otherwise. */
  readonly loadMoreError: unknown;
  /** A new first page (a new query, a refresh, a data revision) starts a new generation. */
  readonly generation: number;
}

/** Where a paged list reads from: its query key and the loader of one page (null: the first). */
export interface PagedListSource<T> {
  readonly queryKey: QueryKey;
  readonly loadPage: (cursor: string | null) => Promise<Page<T>>;
  /** False while the list cannot be read (signed out); true by default. */
  readonly enabled?: boolean;
}

let lastGeneration = 0;

/**
 * The query of a paged list: its value is the first page; a refetch (data revision, refresh)
 * rebuilds it from the first page. It watches the data revision and is dropped when unused.
 */
export function pagedListOptions<T>(source: PagedListSource<T>) {
  return queryOptions({
    queryKey: source.queryKey,
    queryFn: async (): Promise<PagedListState<T>> => {
      const page = await source.loadPage(null);
      return {
        items: page.items,
        nextCursor: page.nextCursor,
        isLoadingMore: false,
        loadMoreError: null,
        generation: ++lastGeneration,
      };
    },
    enabled: source.enabled ?? true,
    // The state is compared by identity, never merged with an earlier one.
    structuralSharing: false,
    ...CacheTiming.disposedWatched,
  });
}

export const PagedList = {
  /**
   * Appends the next page, one load at a time; never fails. A failure keeps what was loaded and
   * its cursor (the next call tries the same cursor) and holds the error. A page that arrives after
   * the list was rebuilt or left belongs to an older generation and is dropped.
   */
  async loadMore<T>(client: QueryClient, source: PagedListSource<T>): Promise<void> {
    const key = source.queryKey;
    const start = client.getQueryData<PagedListState<T>>(key);
    if (start === undefined || start.isLoadingMore || start.nextCursor === null) return;
    const loading: PagedListState<T> = { ...start, isLoadingMore: true, loadMoreError: null };
    client.setQueryData(key, loading);
    const stillCurrent = () => client.getQueryData<PagedListState<T>>(key) === loading;
    try {
      const page = await source.loadPage(start.nextCursor);
      if (!stillCurrent()) return;
      client.setQueryData<PagedListState<T>>(key, {
        ...loading,
        items: [...start.items, ...page.items],
        nextCursor: page.nextCursor,
        isLoadingMore: false,
      });
    } catch (error) {
      if (stillCurrent()) {
        client.setQueryData<PagedListState<T>>(key, {
          ...loading,
          isLoadingMore: false,
          loadMoreError: error,
        });
      }
    }
  },
};
