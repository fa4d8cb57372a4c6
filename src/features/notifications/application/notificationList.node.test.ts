/*
 * Runs the notification list against a fake API server and checks that its unread count stays
 * right through paging, marking, refused writes and refreshes. The server is shared by the tests,
 * while its inbox is refilled and the store built anew before each one. Tests load the first page,
 * act through `NotificationList`, then compare the cached state with the requests the server
 * recorded.
 */
import { QueryClient } from '@tanstack/react-query';

import { createFakeApi, issueToken, type FakeApi } from '../../../../fake-api';
import { readKey, type FakeNotification } from '../../../../fake-api/features/notifications/seed';
import { createApiConfig } from '@/core/network/apiConfig';
import {
  createAppStore,
  CurrentSession,
  currentSessionProvider,
  queryClientProvider,
  type AppStore,
} from '@/core/providers';
import { aSession } from '@/testing/builders';

import { NotificationList, notificationListProvider } from './notificationListQuery';
import { notificationRepositoryProvider } from './notificationRepositoryProvider';
import { unreadCountOf, type NotificationListState } from './readMarks';

let api: FakeApi;
let store: AppStore;

beforeAll(async () => {
  api = await createFakeApi();
});
afterAll(() => api.close());
afterEach(() => store.get(queryClientProvider).clear());

/**
 * 120 notifications, newest first; 80 are unread: 10 on the first page of 50 (its last ten), and
 * every one of the 70 after it.
 */
function holdInbox() {
  // Ids run down from 120 to 1 and the times go back a minute per item, so array order is newest
  // first.
  const items: FakeNotification[] = Array.from({ length: 120 }, (_, i) => ({
    id: String(120 - i),
    tenant: 'demo',
    key: 'critical_stock',
    message: null,
    count: 1,
    sample: null,
    isCritical: false,
    context: {},
    createdAt: new Date(Date.UTC(2026, 11, 26, 12) - i * 60_000).toISOString(),
  }));
  const inbox = api.state.notifications;
  inbox.items = items;
  // Items 0 to 39 are read. The first page holds items 0 to 49, which leaves 10 unread there and
  // 70 beyond it.
  inbox.readAt = new Map(items.slice(0, 40).map((item) => [readKey(1, item.id), '2026-12-26T08:00:00Z']));
}

beforeEach(async () => {
  await api.control.reset();
  holdInbox();
  store = createAppStore({ apiConfig: createApiConfig(api.url), queryClient: new QueryClient() });
  // Signing in comes before any read, because the list's query is disabled without a session and
  // its key is built from it.
  await CurrentSession.signIn(store, aSession({ token: issueToken(api.state, 1) }));
});

const list = () =>
  notificationListProvider(store.get(notificationRepositoryProvider), store.get(currentSessionProvider));
/**
 * Reads the cache without fetching; the `!` holds only after `firstPage()` has run.
 */
const held = () => store.get(queryClientProvider).getQueryData<NotificationListState>(list().queryKey)!;
const firstPage = () => store.get(queryClientProvider).fetchQuery(list());
const unread = () => unreadCountOf(held());
/**
 * With the inbox above this is item 40, whose id is '80'.
 */
const firstUnreadId = () => held().items.find((item) => item.isUnread)!.id;
const posts = (path: string) => api.control.requests.filter((r) => r.method === 'POST' && r.path === path);

describe('NotificationList', () => {
  it('reads 50 at a time with the server count, and the next page takes the server figure again', async () => {
    await firstPage();
    expect(held().items).toHaveLength(50);
    expect(unread()).toBe(80);
    await NotificationList.loadMore(store);
    expect(held().items).toHaveLength(100);
    expect(unread()).toBe(80);
  });

  it('lowers the count by the items marked, not to a recount of the loaded page', async () => {
    await firstPage();
    const id = firstUnreadId();
    // Not awaited yet: the mark is written to the cache before the request's first await, so the
    // next two checks see 79 while the request is still under way.
    const marking = NotificationList.markRead(store, id);
    expect(unread()).toBe(79);
    expect(held().items.find((item) => item.id === id)!.isUnread).toBe(false);
    await marking;
    expect(posts(`/notifications/${id}/read`)).toHaveLength(1);

    // The next page brings the server's own count, which is 79 only because the mark reached it.
    await NotificationList.loadMore(store);
    expect(unread()).toBe(79);
  });

  it('marks everything read, sends the request even with nothing unread loaded, and keeps 0', async () => {
    await firstPage();
    await NotificationList.markAllRead(store);
    expect(unread()).toBe(0);
    expect(held().items.every((item) => !item.isUnread)).toBe(true);
    // Nothing is unread by now, yet a second POST must go out: the loaded items cannot tell
    // whether the server holds newer unread ones.
    await NotificationList.markAllRead(store);
    expect(posts('/notifications/read')).toHaveLength(2);
    expect(unread()).toBe(0);
  });

  it('after a refused mark, shows what the server re-read says', async () => {
    await firstPage();
    const id = firstUnreadId();
    // Only the mark fails, once; the re-read that follows succeeds and brings back the server's
    // 80.
    api.control.faults.fail(`/notifications/${id}/read`, 500, undefined, { times: 1 });
    await NotificationList.markRead(store, id);
    expect(held().items.find((item) => item.id === id)!.isUnread).toBe(true);
    expect(unread()).toBe(80);
  });

  // Both rows return to 80 by different sums. For "one", the count of 79 gets its 1 restored item
  // back. For "all", the count of 0 gets 10 restored items plus 70 unloaded ones (80 held less the
  // 10 marked).
  it.each([
    ['one', (s: AppStore, id: string) => NotificationList.markRead(s, id), '/notifications/:id/read'],
    ['all', (s: AppStore) => NotificationList.markAllRead(s), '/notifications/read'],
  ])('takes back the marks of "%s" when the mark and the re-read both fail', async (_name, mark, path) => {
    await firstPage();
    const id = firstUnreadId();
    api.control.faults.fail(path, 500, undefined, { times: 1 });
    // Limited to GET so that it hits the re-read of the list.
    api.control.faults.fail('/notifications', 500, undefined, { times: 1, method: 'GET' });
    await mark(store, id);
    expect(held().items.filter((item) => item.isUnread)).toHaveLength(10);
    expect(unread()).toBe(80);
  });

  it('keeps the list when a refresh fails, and replaces it when one succeeds', async () => {
    await firstPage();
    // Makes all 120 unread on the server only, so the cached 80 and a fresh 120 tell a kept list
    // from a replaced one.
    api.state.notifications.readAt.clear();
    api.control.faults.fail('/notifications', 500, undefined, { times: 1, method: 'GET' });
    await expect(NotificationList.refresh(store)).resolves.toBe(false);
    expect(unread()).toBe(80);
    await expect(NotificationList.refresh(store)).resolves.toBe(true);
    expect(unread()).toBe(120);
  });

  it('does nothing before a page is held', async () => {
    // With no cached state marking returns early, so no request is sent.
    await NotificationList.markRead(store, '1');
    await NotificationList.loadMore(store);
    expect(posts('/notifications/1/read')).toHaveLength(0);
  });
});
