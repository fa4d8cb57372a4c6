/*
 * Runs the SQLite response cache against a real better-sqlite3 file in a temporary folder, with a
 * clock the tests set by hand. The first group writes through the cache, moves the clock or
 * changes the owner, then checks both what a read returns and which rows are left in the file. The
 * second group drives the database class itself: late opening, replacing an old schema, reopening,
 * and retrying a failed open. Whatever a test opens is registered in one shared list, which is
 * emptied after each test.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { NO_CACHE_OWNER } from '@/core/network/responseCache';

import { CACHE_FILE_NAME, CacheDatabase } from './CacheDatabase';
import { SqliteResponseCache } from './SqliteResponseCache';
import { betterSqliteOpener } from './testing/betterSqliteConnection';

const NOW = 1_800_000_000;
const DEMO = { tenantSlug: 'demo', userId: '1' };

// Every database, raw handle and folder a test opens is closed and removed after it.
const cleanUps: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the entries over, so the next test starts with none.
  // Running them in reverse closes the databases before their folder is removed, because the
  // folder was registered first.
  for (const cleanUp of cleanUps.splice(0).reverse()) await cleanUp();
});

function tempDir(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'cache-'));
  cleanUps.push(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/**
 * The default is evaluated on each call, so tests that pass no folder never share a file. Passing
 * the same folder twice gives two databases over one file, as the reopening test needs.
 */
function setUp(dir = tempDir()) {
  const database = new CacheDatabase(betterSqliteOpener(dir));
  cleanUps.push(() => database.close());
  let now = NOW;
  // The clock is a closure over `now`, so setNow also moves the time for a cache that is already
  // built.
  const cache = new SqliteResponseCache(database, () => now);
  // A second connection to the same file, which sees the rows without going through read and its
  // deletions. The table must exist by then, so the cache has to run a query first.
  const raw = () => {
    const db = new Database(path.join(dir, CACHE_FILE_NAME));
    cleanUps.push(() => void db.close());
    return db;
  };
  const count = () => raw().prepare('SELECT COUNT(*) AS n FROM cached_responses').get();
  return { dir, database, cache, raw, count, setNow: (value: number) => (now = value) };
}

describe('SqliteResponseCache', () => {
  it.each([
    ['served at exactly 24 hours', 86_400, { data: [1] }, 1],
    ['deleted one second later', 86_401, null, 0],
  ])('a row is %s', async (_name, age, expected, rowsLeft) => {
    // The age test is a strict "greater than": 86,400 > 86,400 is false, so the row is served,
    // while 86,401 > 86,400 deletes it and gives null.
    const { cache, setNow, count } = setUp();
    await cache.write('/products?', DEMO, { data: [1] });
    setNow(NOW + age);
    expect(await cache.read('/products?', DEMO)).toEqual(expected);
    // Counted after the read, because it is the read that deletes an expired row.
    expect(count()).toEqual({ n: rowsLeft });
  });

  it.each([
    ['another user of the tenant', { tenantSlug: 'demo', userId: '2' }],
    ['the same user id in another tenant', { tenantSlug: 'kuzey', userId: '1' }],
    ['a request without a session', NO_CACHE_OWNER],
  ])('serves nothing to %s, and drops the row', async (_name, owner) => {
    // The clock stays at NOW, so the row's age is 0 and only the owner comparison can reject it.
    // The first two cases differ from DEMO in a single field, which shows that both fields count.
    const { cache, count } = setUp();
    await cache.write('/products?', DEMO, { data: ['demo only'] });
    expect(await cache.read('/products?', owner)).toBeNull();
    expect(count()).toEqual({ n: 0 });
  });

  it('keeps one row per key with the later body, time and owner', async () => {
    const { cache, setNow, raw } = setUp();
    await cache.write('/units?', DEMO, { data: 'old' });
    setNow(NOW + 60);
    // The key alone is the primary key, so a write for another owner replaces the row instead of
    // adding a second one.
    await cache.write('/units?', { tenantSlug: 'kuzey', userId: '7' }, { data: 'new' });
    expect(raw().prepare('SELECT * FROM cached_responses').all()).toEqual([
      { key: '/units?', body: '{"data":"new"}', cached_at: NOW + 60, tenant: 'kuzey', user_id: '7' },
    ]);
  });

  it('reads a body that is not a JSON object as nothing and keeps the row', async () => {
    const { cache, raw, count } = setUp();
    await cache.write('/x?', DEMO, {});
    // This text parses, but to an array, so the object check turns it away; the later 'not json'
    // makes JSON.parse throw instead. Both paths return null without deleting, unlike a row that
    // is expired or belongs to another owner.
    raw().prepare("UPDATE cached_responses SET body = '[1,2]'").run();
    expect(await cache.read('/x?', DEMO)).toBeNull();
    raw().prepare("UPDATE cached_responses SET body = 'not json'").run();
    expect(await cache.read('/x?', DEMO)).toBeNull();
    expect(count()).toEqual({ n: 1 });
  });

  it('clears every row, also when empty', async () => {
    const { cache, count } = setUp();
    // The first query on this database, so it also opens the file and creates the table before
    // deleting from it.
    await cache.clear();
    await cache.write('/a?', DEMO, { a: 1 });
    await cache.write('/b?', NO_CACHE_OWNER, { b: 1 });
    await cache.clear();
    expect(count()).toEqual({ n: 0 });
  });

  it('purges at start-up only what can no longer be served', async () => {
    const { cache, setNow } = setUp();
    await cache.write('/old?', DEMO, { v: 1 });
    setNow(NOW + 1);
    await cache.write('/edge?', DEMO, { v: 2 });
    setNow(NOW + 2);
    await cache.write('/fresh?', DEMO, { v: 3 });
    // "/edge?" is exactly 86,400 s old: still served, so it stays.
    setNow(NOW + 1 + 86_400);
    // The cutoff is (NOW + 86,401) - 86,400 = NOW + 1, and only rows stamped before it go: "/old?"
    // at NOW is deleted, "/edge?" at NOW + 1 stays.
    await cache.purgeExpired();
    expect(await cache.read('/edge?', DEMO)).toEqual({ v: 2 });
    // With the clock turned back, "/old?" would be 2 seconds old and served if its row were still
    // there, so the null below proves the purge removed it.
    setNow(NOW + 2);
    expect(await cache.read('/old?', DEMO)).toBeNull();
    expect(await cache.read('/fresh?', DEMO)).toEqual({ v: 3 });
  });
});

describe('CacheDatabase', () => {
  it('creates the file only on the first query', async () => {
    const { dir, database, cache } = setUp();
    const file = path.join(dir, CACHE_FILE_NAME);
    expect(existsSync(file)).toBe(false);
    expect(database.isOpen).toBe(false);
    // Even a miss has to query the table, and that query is what opens the file.
    expect(await cache.read('/nothing?', DEMO)).toBeNull();
    expect(existsSync(file)).toBe(true);
  });

  it('replaces a file of the first version, whose rows name no account', async () => {
    const dir = tempDir();
    const old = new Database(path.join(dir, CACHE_FILE_NAME));
    old.exec(
      'CREATE TABLE cached_responses (key TEXT NOT NULL PRIMARY KEY, body TEXT NOT NULL, ' +
        'cached_at INTEGER NOT NULL); PRAGMA user_version = 1;',
    );
    // Stamped NOW, so the null below cannot come from the row's age: version 1 differs from 2, and
    // the table was dropped and created anew.
    old.prepare('INSERT INTO cached_responses VALUES (?, ?, ?)').run('/products?', '{"v":1}', NOW);
    old.close();
    const { cache } = setUp(dir);
    expect(await cache.read('/products?', DEMO)).toBeNull();
    await cache.write('/products?', DEMO, { v: 2 });
    expect(await cache.read('/products?', DEMO)).toEqual({ v: 2 });
  });

  it('keeps its rows when opened again', async () => {
    const dir = tempDir();
    const first = setUp(dir);
    await first.cache.write('/kept?', DEMO, { v: 1 });
    // The second set-up finds version 2 in the file and skips the schema script, which would have
    // dropped the row. Closing again in the clean-up does nothing, as no connection is held any
    // more.
    await first.database.close();
    expect(await setUp(dir).cache.read('/kept?', DEMO)).toEqual({ v: 1 });
  });

  it('tries to open again after a failed open', async () => {
    let attempts = 0;
    const real = betterSqliteOpener(tempDir());
    // Fails on the first attempt only. The rejected open is forgotten, so the second find calls
    // this opener again; had the promise been kept, it would reject with "disk busy" too.
    const database = new CacheDatabase(async (name) => {
      if (++attempts === 1) throw new Error('disk busy');
      return real(name);
    });
    cleanUps.push(() => database.close());
    await expect(database.find('k')).rejects.toThrow('disk busy');
    expect(await database.find('k')).toBeNull();
  });
});
