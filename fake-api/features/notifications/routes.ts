/*
 * Serves the inbox of the caller's company and records what the caller has read. Notifications are
 * shared by a whole tenant, while read marks sit in the readAt map per user and notification, so
 * one user's reading leaves the others' unread counts alone. Both write routes keep the first read
 * time.
 */
import { json, say } from '../../core/http';
import { FakeHttpError } from '../../core/errors';
import { pageOf } from '../../core/paging';
import type { RouteModule } from '../../core/router';
import { readKey, type FakeNotification, type FakeNotifications } from './seed';

function toJson(inbox: FakeNotifications, userId: number, item: FakeNotification) {
  return {
    id: item.id,
    key: item.key,
    message: item.message,
    count: item.count,
    sample: item.sample,
    is_critical: item.isCritical,
    context: item.context,
    read_at: inbox.readAt.get(readKey(userId, item.id)) ?? null,
    created_at: item.createdAt,
  };
}

export const notificationRoutes: RouteModule = (router) => {
  router.tenant('GET', '/notifications', ({ req, state, caller }) => {
    const inbox = state.notifications;
    const mine = inbox.items.filter((item) => item.tenant === caller.tenant.slug);
    const page = pageOf(req, mine, { defaultPerPage: 50 });
    // Counted over the tenant's whole inbox, not over the page: with 60 items and 8 of them read,
    // each page reports 52.
    const unread = mine.filter((item) => !inbox.readAt.has(readKey(caller.user.id, item.id))).length;
    return json(200, {
      data: page.items.map((item) => toJson(inbox, caller.user.id, item)),
      meta: { next_cursor: page.nextCursor, unread_count: unread },
    });
  });

  router.tenant('POST', '/notifications/read', ({ state, caller }) => {
    const inbox = state.notifications;
    const at = new Date().toISOString();
    for (const item of inbox.items) {
      const key = readKey(caller.user.id, item.id);
      // Items already read are skipped, so their earlier time survives; the rest share one
      // timestamp.
      if (item.tenant === caller.tenant.slug && !inbox.readAt.has(key)) inbox.readAt.set(key, at);
    }
    return json(200, { data: { read: true } });
  });

  router.tenant('POST', '/notifications/:id/read', ({ req, state, caller, params }) => {
    const inbox = state.notifications;
    // The tenant is part of the search, so another company's id gets the same 404 as an unknown
    // one.
    const item = inbox.items.find((one) => one.id === params.id && one.tenant === caller.tenant.slug);
    if (item === undefined) {
      throw new FakeHttpError(404, say(req, 'Bildirim bulunamadı.', 'Notification not found.'), 'not_found');
    }
    const key = readKey(caller.user.id, item.id);
    // A repeated call changes nothing and still answers with the item.
    if (!inbox.readAt.has(key)) inbox.readAt.set(key, new Date().toISOString());
    return json(200, { data: toJson(inbox, caller.user.id, item) });
  });
};
