import { queryOptions } from '@tanstack/react-query';

import {
  CacheTiming,
  invalidateSessionRead,
  sessionKey,
  useSessionRead,
  type AppStore,
  type KeySession,
} from '@/core/providers';

import { appContentRepositoryProvider, type AppContentSource } from './appContentProviders';

export const tutorialsKey = (session: KeySession) => sessionKey(session, 'app-content', 'tutorials');

/**
 * The guide list: fetched when a screen first shows it, shared by the screens showing it (a guide
 * opened from the list asks for nothing), dropped as soon as none does. Data changes made in the
 * app do not touch it. Public: read signed out too.
 */
export function tutorialsProvider(repository: AppContentSource, session: KeySession) {
  return queryOptions({
    queryKey: tutorialsKey(session),
    queryFn: () => repository.tutorials(),
    ...CacheTiming.disposed,
  });
}

/** The guide list and its explicit refresh (retry, pull-to-refresh). */
export function useTutorials() {
  const { query: tutorials, refresh } = useSessionRead(appContentRepositoryProvider, tutorialsProvider);
  return { tutorials, refresh };
}

export function invalidateTutorials(store: AppStore): Promise<void> {
  return invalidateSessionRead(store, tutorialsKey);
}
