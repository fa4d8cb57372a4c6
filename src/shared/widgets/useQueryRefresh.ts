import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * An explicit refresh (pull-to-refresh, retry): the query is reset, so its data goes and
 * `KAsyncView` shows the indicator until the new result arrives. Watched reloads invalidate
 * instead and keep the data on screen.
 */
export function useQueryRefresh(queryKey: QueryKey): () => Promise<void> {
  const client = useQueryClient();
  // The key is compared by value, so a new array with the same parts is the same refresh.
  const keyText = JSON.stringify(queryKey);
  return useCallback(
    () => client.resetQueries({ queryKey: JSON.parse(keyText) as QueryKey, exact: true }),
    [client, keyText],
  );
}
