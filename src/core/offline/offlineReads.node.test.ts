// The offline copy of reads, end to end: the app's store and API client over the SQLite cache,
// against the fake service.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { onlineManager } from '@tanstack/react-query';

import { createFakeApi, issueToken, type FakeApi } from '../../../fake-api';
import { NetworkException, TimeoutException } from '@/core/network/apiException';
import { createApiConfig } from '@/core/network/apiConfig';
import { InMemorySessionStore } from '@/core/network/session';
import type { ResponseCache } from '@/core/network/responseCache';
import {
  apiClientProvider,
  createAppStore,
  CurrentSession,
  currentSessionProvider,
  queryClientProvider,
} from '@/core/providers';
import { Session } from '@/core/storage/Session';
import { aSession } from '@/testing/builders';

import { BoundedResponseCache, CACHE_ANSWER_LIMIT_MS } from './BoundedResponseCache';
import { CacheDatabase } from './CacheDatabase';
import { SqliteResponseCache } from './SqliteResponseCache';
import { betterSqliteOpener } from './testing/betterSqliteConnection';

const NOW = 1_800_000_000;
const HOUR = 3_600;

let api: FakeApi;
let dir: string;
let database: CacheDatabase;
let now: number;
let cache: SqliteResponseCache;

beforeEach(async () => {
  api = await createFakeApi();
  dir = mkdtempSync(path.join(tmpdir(), 'offline-reads-'));
  database = new CacheDatabase(betterSqliteOpener(dir));
  now = NOW;
  cache = new SqliteResponseCache(database, () => now);
});

afterEach(async () => {
  // The database is closed before its folder is removed, so no open handle is left on the file.
  await database.close();
  rmSync(dir, { recursive: true, force: true });
  await api.close();
});

/** The app's own store and query client over the given cache. */
function appStore(responseCache: ResponseCache = cache) {
  // The short receive time-out lets a request the fake holds back fail after 300 ms.
  return createAppStore({
    apiConfig: { ...createApiConfig(api.url), receiveTimeoutMs: 300 },
    responseCache,
    sessionStore: new InMemorySessionStore<Session>(),
  });
}

function sessionOf(userId: number, tenantSlug: string): Session {
  // The token comes from the state of the fake now running, so a session is valid only for the
  // test that made it.
  const token = issueToken(api.state, userId);
  return aSession({ token, tenantSlug, tenantName: tenantSlug, userId: String(userId), locale: null });
}

/** The fake never answers: the client's time-out ends every request. */
function silence(): () => void {
  return api.control.faults.hold('/settings').release;
}

describe('offline reads', () => {
  it.each([
    ['23 hours', 23 * HOUR, true],
    ['exactly 24 hours', 24 * HOUR, true],
    ['25 hours', 25 * HOUR, false],
  ])('a copy %s old stands in for a timed-out read only within 24 hours', async (_name, age, served) => {
    const store = appStore();
    await CurrentSession.signIn(store, sessionOf(1, 'demo'));
    const client = store.get(apiClientProvider);
    // This read leaves the copy, stamped NOW, that the later reads fall back on.
    const online = await client.get('/settings');

    // 24 hours is 86,400 seconds, not over the limit, so the copy is served; 25 hours is 90,000
    // and the read deletes it.
    now = NOW + age;
    const release = silence();
    const offline = client.get('/settings');
    if (served) await expect(offline).resolves.toEqual(online);
    else await expect(offline).rejects.toBeInstanceOf(TimeoutException);
    release();
    // An expired copy is gone: not even a younger clock brings it back.
    now = NOW;
    // Connections are now refused, so a read without a copy ends in a NetworkException instead of
    // the time-out above.
    await api.control.down('refuse');
    const again = client.get('/settings');
    if (served) await expect(again).resolves.toEqual(online);
    else await expect(again).rejects.toBeInstanceOf(NetworkException);
  });

  it("never serves one company's replies to the next user when a sign-out could not clear them", async () => {
    const store = appStore();
    await CurrentSession.signIn(store, sessionOf(1, 'demo'));
    await store.get(apiClientProvider).get('/settings');

    // The rows of demo's user 1 stay in the file. The spy sits on this test's own cache object,
    // which beforeEach replaces, so it does not leak into other tests.
    jest.spyOn(cache, 'clear').mockRejectedValue(new Error('disk full'));
    await CurrentSession.signOut(store);
    await CurrentSession.signIn(store, sessionOf(5, 'kuzey'));
    await api.control.down('refuse');

    // The stored owner, demo and user 1, does not match kuzey and user 5, so the cache gives null
    // and the request's own error comes through.
    await expect(store.get(apiClientProvider).get('/settings')).rejects.toBeInstanceOf(NetworkException);
  });

  it('a read made while the platform reports offline still reaches the offline copy', async () => {
    const store = appStore();
    await CurrentSession.signIn(store, sessionOf(1, 'demo'));
    const client = store.get(apiClientProvider);
    const online = await client.get('/settings');
    await api.control.down('refuse');
    // By default TanStack Query pauses a query started while offline and does not call its
    // queryFn, so this read can resolve only if the app's query client lets it run regardless.
    onlineManager.setOnline(false);
    try {
      const read = store.get(queryClientProvider).fetchQuery({
        queryKey: ['settings'],
        queryFn: () => client.get('/settings'),
      });
      await expect(read).resolves.toEqual(online);
    } finally {
      // The manager is shared by the whole module, so it is reset even when the expectation fails.
      onlineManager.setOnline(true);
    }
  });
});

describe('a cache that never answers', () => {
  // A database whose worker never replies: every read, write and clear hangs.
  const stuck = () =>
    new BoundedResponseCache(new SqliteResponseCache(new CacheDatabase(() => new Promise(() => undefined))));
  // 3,000 ms: room for one full wait of 2,000 ms but not for two in a row, which would take 4,000.
  const inTime = CACHE_ANSWER_LIMIT_MS + 1_000;

  it('lets a read fail with its own network error, and a sign-out finish, within the bound', async () => {
    const store = appStore(stuck());
    await CurrentSession.signIn(store, sessionOf(1, 'demo'));
    const client = store.get(apiClientProvider);
    // Online, the reply arrives although its copy is never written.
    await expect(client.get('/settings')).resolves.toHaveProperty('data');

    await api.control.down('refuse');
    // Started after the online read, so the time that read spent on the stuck cache is not
    // counted.
    let started = Date.now();
    await expect(client.get('/settings')).rejects.toBeInstanceOf(NetworkException);
    expect(Date.now() - started).toBeLessThan(inTime);

    started = Date.now();
    await CurrentSession.signOut(store);
    expect(Date.now() - started).toBeLessThan(inTime);
    // The session is gone although the cache's clear never finished.
    expect(store.get(currentSessionProvider)).toBeNull();
  });
});
