import { queryOptions } from '@tanstack/react-query';

import type { AppContentSource } from './appContentProviders';

export const TUTORIALS_QUERY_KEY = ['app-content', 'tutorials'] as const;

/**
 * The guide list: fetched when a screen first shows it, shared by the screens showing it (a guide
 * opened from the list asks for nothing), dropped as soon as none does. Data changes made in the
 * app do not touch it.
 */
export function tutorialsProvider(repository: AppContentSource) {
  return queryOptions({
    queryKey: TUTORIALS_QUERY_KEY,
    queryFn: () => repository.tutorials(),
    staleTime: Infinity,
    gcTime: 0,
  });
}
