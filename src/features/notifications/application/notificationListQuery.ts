import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import {
  currentSessionProvider,
  queryClientProvider,
  sessionKey,
  type AppStore,
  type KeySession,
} from '@/core/providers';
import { PagedList, pagedListOptions, type PagedListSource } from '@/shared/paged-list/pagedList';
import { usePagedList } from '@/shared/paged-list/usePagedList';

import type { AppNotification } from '../data/appNotification';
import type { NotificationRepository } from '../data/NotificationRepository';
import { notificationRepositoryProvider } from './notificationRepositoryProvider';
import {
  unreadCountOf,
  withoutMarks,
  withRead,
  type NotificationListState,
  type NotificationMeta,
} from './readMarks';

export const notificationListKey = (session: KeySession) => sessionKey(session, 'notifications');

function notificationListSource(
  repository: NotificationRepository,
  session: KeySession,
): PagedListSource<AppNotification, NotificationMeta> {
  return {
    queryKey: notificationListKey(session),
    loadPage: async (cursor) => {
      const page = await repository.list(cursor);
      return { items: page.items, nextCursor: page.nextCursor, meta: { unreadCount: page.unreadCount } };
    },
    enabled: session !== null,
    // The Home bell's count lives on while no screen shows the inbox; the session scope drops it.
    keptAlive: true,
  };
}

/** The inbox in pages of 50, kept for the signed-in account; every data revision reads it again. */
export function notificationListProvider(repository: NotificationRepository, session: KeySession) {
  return pagedListOptions(notificationListSource(repository, session));
}

/** The held page's unread count; 0 while no page is held. */
export function unreadNotificationCountProvider(repository: NotificationRepository, session: KeySession) {
  return { ...notificationListProvider(repository, session), select: unreadCountOf };
}

const sourceIn = (store: AppStore) =>
  notificationListSource(store.get(notificationRepositoryProvider), store.get(currentSessionProvider));

const heldState = (store: AppStore) =>
  store
    .get(queryClientProvider)
    .getQueryData<NotificationListState>(notificationListKey(store.get(currentSessionProvider)));

function setState(store: AppStore, state: NotificationListState) {
  store.get(queryClientProvider).setQueryData(notificationListKey(store.get(currentSessionProvider)), state);
}

/**
 * Marks the chosen items read at once, then tells the server. When the server refuses, the inbox is
 * read again; when that fails too, the marks are taken back, so nothing shows read that is not.
 */
async function markAndSend(
  store: AppStore,
  chosen: ((item: AppNotification) => boolean) | 'all',
  send: (repository: NotificationRepository) => Promise<void>,
): Promise<void> {
  const held = heldState(store);
  if (held === undefined) return;
  const { state, marks } = withRead(held, chosen);
  setState(store, state);
  try {
    await send(store.get(notificationRepositoryProvider));
  } catch {
    if (await NotificationList.refresh(store)) return;
    const now = heldState(store);
    // The unread items beyond the loaded ones that "mark all" took off the count come back too.
    const unloadedUnread = Math.max(0, unreadCountOf(held) - marks.ids.size) - unreadCountOf(state);
    if (now !== undefined) setState(store, withoutMarks(now, marks, Math.max(0, unloadedUnread)));
  }
}

export const NotificationList = {
  /** Appends the next page; a failure is silent and keeps what was loaded. */
  loadMore(store: AppStore): Promise<void> {
    return PagedList.loadMore(store.get(queryClientProvider), sourceIn(store));
  },

  /** Reads the first page again in place; false, with the list kept, when that fails. */
  async refresh(store: AppStore): Promise<boolean> {
    try {
      await PagedList.reload(store.get(queryClientProvider), sourceIn(store));
      return true;
    } catch {
      return false;
    }
  },

  markRead(store: AppStore, id: string): Promise<void> {
    return markAndSend(
      store,
      (item) => item.id === id,
      (repository) => repository.markRead(id),
    );
  },

  /** Sent whenever asked, also with nothing unread among the loaded items. */
  markAllRead(store: AppStore): Promise<void> {
    return markAndSend(store, 'all', (repository) => repository.markAllRead());
  },
};

/** The inbox, its next page and the explicit refresh of a failed first page. */
export function useNotificationList() {
  const repository = useAtomValue(notificationRepositoryProvider);
  const session = useAtomValue(currentSessionProvider);
  return usePagedList(notificationListSource(repository, session));
}

/** The count the Home bell shows. */
export function useUnreadNotificationCount(): number {
  const repository = useAtomValue(notificationRepositoryProvider);
  const session = useAtomValue(currentSessionProvider);
  return useQuery(unreadNotificationCountProvider(repository, session)).data ?? 0;
}
