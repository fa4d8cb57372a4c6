import { queryOptions } from '@tanstack/react-query';

import type { AppContentSource } from './appContentProviders';

export const TUTORIALS_QUERY_KEY = ['app-content', 'tutorials'] as const;

/**
 * The guide list. It does not follow data changes made in the app, and is dropped as soon as no
 * screen shows it.
 */
export function tutorialsProvider(repository: AppContentSource) {
  return queryOptions({
    queryKey: TUTORIALS_QUERY_KEY,
    queryFn: () => repository.tutorials(),
    gcTime: 0,
  });
}
