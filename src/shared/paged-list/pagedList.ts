import { queryOptions, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { CacheTiming } from '@/core/providers';

/** One page of a cursor-paged list. */
export interface Page<T, M = unknown> {
  readonly items: readonly T[];
  /** The cursor of the next page; null on the last page. */
  readonly nextCursor: string | null;
  /** What the page says of the whole list (an unread count); the newest page's is held. */
  readonly meta?: M;
}

/** What a paged list holds: the pages loaded so far, in order, and how the next one goes. */
export interface PagedListState<T, M = unknown> {
  readonly items: readonly T[];
  readonly nextCursor: string | null;
  /** A next page is being fetched; no other starts meanwhile. */
  readonly isLoadingMore: boolean;
  /** Why the last next page failed (shown at the end of the list); null otherwise. */
  readonly loadMoreError: unknown;
  /** A new first page (a new query, a refresh, a data revision) starts a new generation. */
  readonly generation: number;
  /** The meta of the newest page loaded. */
  readonly meta?: M;
}

/** Where a paged list reads from: its query key and the loader of one page (null: the first). */
export interface PagedListSource<T, M = unknown> {
  readonly queryKey: QueryKey;
  readonly loadPage: (cursor: string | null) => Promise<Page<T, M>>;
  /** False while the list cannot be read (signed out); true by default. */
  readonly enabled?: boolean;
  /** Kept for the whole session when no view shows it (an inbox whose count a badge shows). */
  readonly keptAlive?: boolean;
}

let lastGeneration = 0;

function firstPageState<T, M>(page: Page<T, M>): PagedListState<T, M> {
  return {
    items: page.items,
    nextCursor: page.nextCursor,
    isLoadingMore: false,
    loadMoreError: null,
    generation: ++lastGeneration,
    meta: page.meta,
  };
}

/**
 * The query of a paged list: its value is the first page; a refetch (data revision, refresh)
 * rebuilds it from the first page. It watches the data revision and is dropped when unused.
 */
export function pagedListOptions<T, M = unknown>(source: PagedListSource<T, M>) {
  return queryOptions({
    queryKey: source.queryKey,
    queryFn: async (): Promise<PagedListState<T, M>> => firstPageState(await source.loadPage(null)),
    enabled: source.enabled ?? true,
    // The state is compared by identity, never merged with an earlier one.
    structuralSharing: false,
    ...(source.keptAlive === true ? CacheTiming.keptAliveWatched : CacheTiming.disposedWatched),
  });
}

export const PagedList = {
  /**
   * Appends the next page, one load at a time; never fails. A failure keeps what was loaded and
   * its cursor (the next call tries the same cursor) and holds the error. A page that arrives after
   * the list was rebuilt or left belongs to an older generation and is dropped.
   */
  async loadMore<T, M>(client: QueryClient, source: PagedListSource<T, M>): Promise<void> {
    const key = source.queryKey;
    const start = client.getQueryData<PagedListState<T, M>>(key);
    if (start === undefined || start.isLoadingMore || start.nextCursor === null) return;
    const loading: PagedListState<T, M> = { ...start, isLoadingMore: true, loadMoreError: null };
    client.setQueryData(key, loading);
    const stillCurrent = () => client.getQueryData<PagedListState<T, M>>(key) === loading;
    try {
      const page = await source.loadPage(start.nextCursor);
      if (!stillCurrent()) return;
      client.setQueryData<PagedListState<T, M>>(key, {
        ...loading,
        items: [...start.items, ...page.items],
        nextCursor: page.nextCursor,
        isLoadingMore: false,
        meta: page.meta,
      });
    } catch (error) {
      if (stillCurrent()) {
        client.setQueryData<PagedListState<T, M>>(key, {
          ...loading,
          isLoadingMore: false,
          loadMoreError: error,
        });
      }
    }
  },

  /**
   * Reads the first page again without showing a reload: on success it replaces the list (a new
   * generation); on failure the list stays as it was and the error is thrown.
   */
  async reload<T, M>(client: QueryClient, source: PagedListSource<T, M>): Promise<void> {
    const page = await source.loadPage(null);
    client.setQueryData<PagedListState<T, M>>(source.queryKey, firstPageState(page));
  },
};
