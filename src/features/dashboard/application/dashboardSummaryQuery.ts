/*
 * Defines how the dashboard summary is cached and read. One key function, bound to the session,
 * serves both the query options and the invalidation, so a forced re-read hits the entry the hook
 * is showing. While the session is null the query stays disabled.
 */
import { queryOptions } from '@tanstack/react-query';

import {
  CacheTiming,
  invalidateSessionRead,
  sessionKey,
  useSessionRead,
  type AppStore,
  type KeySession,
} from '@/core/providers';

import type { DashboardRepository } from '../data/DashboardRepository';
import { dashboardRepositoryProvider } from './dashboardRepositories';

export const dashboardSummaryKey = (session: KeySession) => sessionKey(session, 'dashboard');

/** The summary Home and the alert overview share; re-read on every data revision. */
export function dashboardSummaryProvider(repository: DashboardRepository, session: KeySession) {
  return queryOptions({
    queryKey: dashboardSummaryKey(session),
    // A rejected fetch, including one for a reply of the wrong shape, becomes the query's error.
    queryFn: () => repository.fetch(),
    enabled: session !== null,
    ...CacheTiming.disposedWatched,
  });
}

/** The summary and its explicit refresh (retry, pull-to-refresh). */
export function useDashboardSummary() {
  const { query: summary, refresh } = useSessionRead(dashboardRepositoryProvider, dashboardSummaryProvider);
  return { summary, refresh };
}

export const invalidateDashboardSummary = (store: AppStore) =>
  invalidateSessionRead(store, dashboardSummaryKey);
