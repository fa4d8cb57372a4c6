import { useQueryClient, type QueryKey } from '@tanstack/react-query';

/**
 * An explicit refresh (pull-to-refresh, retry): the query is reset, so its data goes and
 * `KAsyncView` shows the indicator until the new result arrives. Watched reloads invalidate
 * instead and keep the data on screen.
 */
export function useQueryRefresh(queryKey: QueryKey): () => Promise<void> {
  const client = useQueryClient();
  return () => client.resetQueries({ queryKey, exact: true });
}
