/*
 * Binds the guide query to the current repository and pairs it with a refresh for the same key.
 * The query result is returned whole, so callers can tell loading, failure and data apart.
 */
import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { useQueryRefresh } from '@/shared/widgets';

import { appContentRepositoryProvider } from '../application/appContentProviders';
import { TUTORIALS_QUERY_KEY, tutorialsProvider } from '../application/tutorials';

/** The guide list and its explicit refresh (retry, pull-to-refresh). */
export function useTutorials() {
  const repository = useAtomValue(appContentRepositoryProvider);
  const tutorials = useQuery(tutorialsProvider(repository));
  const refresh = useQueryRefresh(TUTORIALS_QUERY_KEY);
  return { tutorials, refresh };
}
