import type { PagedListState } from '@/shared/paged-list/pagedList';

import type { AppNotification } from '../data/appNotification';

export interface NotificationMeta {
  /** The server's count of unread notifications, over every page. */
  readonly unreadCount: number;
}

export type NotificationListState = PagedListState<AppNotification, NotificationMeta>;

export const unreadCountOf = (state: NotificationListState | undefined): number =>
  state?.meta?.unreadCount ?? 0;

/** What marking changed: the ids marked and the time written into them. */
export interface ReadMarks {
  readonly ids: ReadonlySet<string>;
  readonly at: string;
}

function withCount(state: NotificationListState, unreadCount: number): NotificationListState['meta'] {
  return { ...state.meta, unreadCount: Math.max(0, unreadCount) };
}

/**
 * The list with the chosen unread items marked read at `now`. The server's count goes down by the
 * number of items that changed (never below 0): the loaded page holds only some of the unread ones.
 * Marking every item (`all`) reads the unloaded ones too, so the count is 0. A next page still
 * loading is given up (its result would drop these marks); the next scroll asks again.
 */
export function withRead(
  state: NotificationListState,
  chosen: ((item: AppNotification) => boolean) | 'all',
  now: Date = new Date(),
): { state: NotificationListState; marks: ReadMarks } {
  const at = now.toISOString();
  const ids = new Set<string>();
  const items = state.items.map((item) => {
    if (!item.isUnread || (chosen !== 'all' && !chosen(item))) return item;
    ids.add(item.id);
    return item.withReadAt(at);
  });
  return {
    state: {
      ...state,
      items,
      isLoadingMore: false,
      meta: withCount(state, chosen === 'all' ? 0 : unreadCountOf(state) - ids.size),
    },
    marks: { ids, at },
  };
}

/**
 * Takes back marks that are still shown as they were made; the count goes up by as many (after a
 * refused "mark all" the unloaded ones were never read either, so their share is `otherUnread`).
 */
export function withoutMarks(
  state: NotificationListState,
  marks: ReadMarks,
  otherUnread = 0,
): NotificationListState {
  let restored = 0;
  const items = state.items.map((item) => {
    if (!marks.ids.has(item.id) || item.readAt !== marks.at) return item;
    restored += 1;
    return item.withReadAt(null);
  });
  if (restored === 0 && otherUnread === 0) return state;
  return { ...state, items, meta: withCount(state, unreadCountOf(state) + restored + otherUnread) };
}
