/**
 * Benchmark (not a test): reads and writes of a 30-product list reply through SqliteResponseCache,
 * against raw better-sqlite3 statements on the same file, in the same run.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import Database from 'better-sqlite3';

import { CACHE_FILE_NAME, CacheDatabase } from '@/core/offline/CacheDatabase';
import { SqliteResponseCache } from '@/core/offline/SqliteResponseCache';
import { betterSqliteOpener } from '@/core/offline/testing/betterSqliteConnection';

const RUNS = 2000;
/**
 * The cache and the raw statements share this key, so both sides read and overwrite the same row.
 */
const KEY = '/products?per_page=30';
const OWNER = { tenantSlug: 'demo', userId: '1' };
const body = {
  data: Array.from({ length: 30 }, (_, i) => ({
    id: String(i + 1),
    name: `Ürün ${i + 1}`,
    sku: `SKU-${1000 + i}`,
    barcode: `869${String(1000000000 + i)}`,
    sale_price: '129.9000',
    purchase_price: '80.5000',
    vat_rate: '20.00',
    quantity: '12.000',
    unit: { id: '1', name: 'Adet', code: 'ADET', decimal_places: 0 },
    category: { id: '3', name: 'Kırtasiye' },
    is_active: true,
  })),
  meta: { next_cursor: 'abc' },
};

/**
 * Times are in milliseconds. The result is awaited even when `run` is synchronous, so the raw side
 * carries the cost of one await just as the cache side does.
 */
async function median(run: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  // RUNS is even, so this is the upper of the two middle times (index 1000 of 2000), not their
  // mean.
  return times[Math.floor(RUNS / 2)]!;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-cache-'));
  const database = new CacheDatabase(betterSqliteOpener(dir));
  const cache = new SqliteResponseCache(database);
  // Must come before the raw side: better-sqlite3 cannot prepare a statement on a missing table,
  // and `rawRead` takes `.body` of the row it expects to find.
  await cache.write(KEY, OWNER, body);

  const raw = new Database(path.join(dir, CACHE_FILE_NAME));
  const select = raw.prepare(
    'SELECT key, body, cached_at, tenant, user_id FROM cached_responses WHERE key = ?',
  );
  // The row already exists, so each timed run takes the DO UPDATE branch; `excluded` holds the
  // values the insert offered.
  const upsert = raw.prepare(
    'INSERT INTO cached_responses (key, body, cached_at, tenant, user_id) VALUES (?, ?, ?, ?, ?) ' +
      'ON CONFLICT(key) DO UPDATE SET body = excluded.body, cached_at = excluded.cached_at, ' +
      'tenant = excluded.tenant, user_id = excluded.user_id',
  );
  const now = () => Math.floor(Date.now() / 1000);

  // Both sides decode and encode the JSON body, as the cache must.
  const rawRead = () => JSON.parse((select.get(KEY) as { body: string }).body);
  const rawWrite = () => upsert.run(KEY, JSON.stringify(body), now(), OWNER.tenantSlug, OWNER.userId);

  // Warms up both read paths, so the first calls' compilation and cold pages stay out of the
  // medians.
  for (let i = 0; i < 200; i++) {
    await cache.read(KEY, OWNER);
    rawRead();
  }

  const cacheRead = await median(() => cache.read(KEY, OWNER));
  const rawReadTime = await median(rawRead);
  const cacheWrite = await median(() => cache.write(KEY, OWNER, body));
  const rawWriteTime = await median(rawWrite);

  // Medians arrive in milliseconds and are printed in microseconds. A ratio above 1 means the
  // cache is slower: 0.05 ms against 0.04 ms prints 50.0 µs, 40.0 µs and 1.25x.
  const line = (name: string, mine: number, theirs: number) =>
    `  ${name}: cache ${(mine * 1000).toFixed(1)} µs, raw ${(theirs * 1000).toFixed(1)} µs, ratio ${(mine / theirs).toFixed(2)}x`;
  console.log(
    `Offline cache, 30-product list body (${JSON.stringify(body).length} bytes), median of ${RUNS}:`,
  );
  console.log(line('read ', cacheRead, rawReadTime));
  console.log(line('write', cacheWrite, rawWriteTime));
  // Both connections to the file are closed before its folder is removed, as some systems refuse
  // to delete open files.
  raw.close();
  await database.close();
  rmSync(dir, { recursive: true, force: true });
}

void main();
