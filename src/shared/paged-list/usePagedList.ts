import { useQuery, useQueryClient } from '@tanstack/react-query';

import { useQueryRefresh } from '@/core/providers';

import { PagedList, pagedListOptions, type PagedListSource } from './pagedList';

/** A paged list for a screen: its query, the next page and the explicit refresh. */
export function usePagedList<T, M = unknown>(source: PagedListSource<T, M>) {
  const client = useQueryClient();
  const value = useQuery(pagedListOptions(source));
  const refresh = useQueryRefresh(source.queryKey);
  const loadMore = () => void PagedList.loadMore(client, source);
  return { value, loadMore, refresh };
}
