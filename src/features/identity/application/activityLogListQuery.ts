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

import type { ActivityLogEntry } from '../data/activityLogEntry';
import type { ActivityLogRepository } from '../data/ActivityLogRepository';
import { activityLogRepositoryProvider } from './activityLogRepositoryProvider';

/** One list per event code; null is the whole log. */
export const activityLogListKey = (session: KeySession, event: string | null = null) =>
  sessionKey(session, 'activity-log', event);

export function activityLogListSource(
  repository: ActivityLogRepository,
  session: KeySession,
  event: string | null,
): PagedListSource<ActivityLogEntry> {
  return {
    queryKey: activityLogListKey(session, event),
    loadPage: async (cursor) => {
      const page = await repository.page(event, cursor);
      // An empty first page is an empty log, whatever cursor came with it.
      const nextCursor = cursor === null && page.entries.length === 0 ? null : page.nextCursor;
      return { items: page.entries, nextCursor };
    },
    enabled: session !== null,
  };
}

/**
 * The audit trail in pages of 30, newest first; every data revision starts it again from the first
 * page, and it is dropped when no view shows it.
 */
export function activityLogListProvider(
  repository: ActivityLogRepository,
  session: KeySession,
  event: string | null = null,
) {
  return pagedListOptions(activityLogListSource(repository, session, event));
}

export const ActivityLogList = {
  /** Appends the next page; never fails (a failure keeps what was loaded and its cursor). */
  loadMore(store: AppStore, event: string | null = null): Promise<void> {
    const source = activityLogListSource(
      store.get(activityLogRepositoryProvider),
      store.get(currentSessionProvider),
      event,
    );
    return PagedList.loadMore(store.get(queryClientProvider), source);
  },
};

/** The list, its next page and its explicit refresh. */
export function useActivityLogList(event: string | null = null) {
  const repository = useAtomValue(activityLogRepositoryProvider);
  const session = useAtomValue(currentSessionProvider);
  return usePagedList(activityLogListSource(repository, session, event));
}

export const invalidateActivityLogList = (store: AppStore) =>
  invalidateSessionRead(store, activityLogListKey);
