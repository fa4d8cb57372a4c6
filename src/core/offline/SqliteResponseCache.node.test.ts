import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { CACHE_FILE_NAME, CacheDatabase } from './CacheDatabase';
import { MAX_CACHE_AGE_SECONDS, SqliteResponseCache } from './SqliteResponseCache';
import { betterSqliteOpener } from './testing/betterSqliteConnection';

const NOW = 1_800_000_000;

function setUp() {
  const dir = mkdtempSync(path.join(tmpdir(), 'cache-'));
  const database = new CacheDatabase(betterSqliteOpener(dir));
  let now = NOW;
  const cache = new SqliteResponseCache(database, () => now);
  const raw = () => new Database(path.join(dir, CACHE_FILE_NAME));
  return { dir, database, cache, raw, setNow: (value: number) => (now = value) };
}

describe('SqliteResponseCache', () => {
  it.each([
    ['served at exactly 24 hours', MAX_CACHE_AGE_SECONDS, { data: [1] }, 1],
    ['deleted one second later', MAX_CACHE_AGE_SECONDS + 1, null, 0],
  ])('a row is %s', async (_name, age, expected, rowsLeft) => {
    const { cache, setNow, raw, database } = setUp();
    await cache.write('/products?', { data: [1] });
    setNow(NOW + age);
    expect(await cache.read('/products?')).toEqual(expected);
    expect(raw().prepare('SELECT COUNT(*) AS n FROM cached_responses').get()).toEqual({ n: rowsLeft });
    await database.close();
  });

  it('keeps one row per key with the later body and time', async () => {
    const { cache, setNow, raw } = setUp();
    await cache.write('/units?', { data: 'old' });
    setNow(NOW + 60);
    await cache.write('/units?', { data: 'new' });
    expect(raw().prepare('SELECT key, body, cached_at FROM cached_responses').all()).toEqual([
      { key: '/units?', body: '{"data":"new"}', cached_at: NOW + 60 },
    ]);
  });

  it('reads a body that is not a JSON object as nothing and keeps the row', async () => {
    const { cache, raw } = setUp();
    await cache.write('/x?', {});
    raw().prepare("UPDATE cached_responses SET body = '[1,2]'").run();
    expect(await cache.read('/x?')).toBeNull();
    raw().prepare("UPDATE cached_responses SET body = 'not json'").run();
    expect(await cache.read('/x?')).toBeNull();
    expect(raw().prepare('SELECT COUNT(*) AS n FROM cached_responses').get()).toEqual({ n: 1 });
  });

  it('clears every row, also when empty', async () => {
    const { cache } = setUp();
    await cache.clear();
    await cache.write('/a?', { a: 1 });
    await cache.write('/b?', { b: 1 });
    await cache.clear();
    expect(await cache.read('/a?')).toBeNull();
    expect(await cache.read('/b?')).toBeNull();
  });
});

describe('CacheDatabase', () => {
  it('creates the file only on the first query', async () => {
    const { dir, database, cache } = setUp();
    const file = path.join(dir, CACHE_FILE_NAME);
    expect(existsSync(file)).toBe(false);
    expect(database.isOpen).toBe(false);
    expect(await cache.read('/nothing?')).toBeNull();
    expect(existsSync(file)).toBe(true);
  });

  it('tries to open again after a failed open', async () => {
    let attempts = 0;
    const dir = mkdtempSync(path.join(tmpdir(), 'cache-'));
    const real = betterSqliteOpener(dir);
    const database = new CacheDatabase(async (name) => {
      if (++attempts === 1) throw new Error('disk busy');
      return real(name);
    });
    await expect(database.find('k')).rejects.toThrow('disk busy');
    expect(await database.find('k')).toBeNull();
  });
});
