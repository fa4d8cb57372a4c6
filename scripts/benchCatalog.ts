/**
 * Benchmark (not a test): reading product list replies as the app does, from the JSON text to
 * `Product` records (JSON.parse, then `ProductPage.fromJson`): a 30-product page, and a set of
 * 1,000 products in one reply. The replies come from the fake service's seeded catalogue.
 */
import { performance } from 'node:perf_hooks';

import { createFakeApi, issueToken } from '../fake-api';
import { ProductPage } from '@/features/catalog/data/productPage';

/**
 * Fetches both texts up front and closes the service before anything is timed, so no network or
 * server work enters the measurements.
 */
async function replies(): Promise<{ page: string; thousand: string }> {
  const api = await createFakeApi({ env: { ...process.env, TAVRIN_FAKE_PRODUCTS: '1000' } });
  const headers = { Authorization: `Bearer ${issueToken(api.state, 1)}`, 'X-Tenant': 'demo' };
  const get = async (query: string) =>
    (await fetch(`${api.url}/api/v1/products?${query}`, { headers })).text();
  try {
    const page = await get('per_page=30');
    const data: unknown[] = [];
    let cursor: string | null = null;
    // Follows `next_cursor` until it is null, the first request going without one; 1,000 products
    // at 100 a page take ten requests.
    do {
      const text: string = await get(
        `per_page=100&only_active=0${cursor ? `&cursor=${encodeURIComponent(cursor)}` : ''}`,
      );
      const reply = JSON.parse(text) as { data: unknown[]; meta: { next_cursor: string | null } };
      data.push(...reply.data);
      cursor = reply.meta.next_cursor;
    } while (cursor !== null);
    // Joins the pages into one reply of the same shape, with a null cursor because nothing
    // follows.
    return { page, thousand: JSON.stringify({ data, meta: { next_cursor: null } }) };
  } finally {
    await api.close();
  }
}

function measure(label: string, text: string, runs: number): void {
  // Parsing happens inside the timed call, so each run starts again from the text.
  const read = () => ProductPage.fromJson(JSON.parse(text) as Record<string, unknown>);
  // A tenth of the runs, but at least five: 50 for the page, 5 for the large set.
  for (let i = 0; i < Math.max(5, runs / 10); i++) read(); // warm-up
  const times: number[] = [];
  let count = 0;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    count = read().items.length;
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(runs / 2)]!;
  console.log(`${label}: ${count} products, ${(text.length / 1024).toFixed(1)} KB of JSON (${runs} runs):`);
  // Milliseconds times 1000, divided by the product count: a 2 ms median over 1,000 products is
  // 2.0 µs each.
  console.log(
    `  median ${median.toFixed(3)} ms (${((median * 1000) / count).toFixed(1)} µs a product), ` +
      `best ${times[0]!.toFixed(3)} ms, worst ${times[runs - 1]!.toFixed(3)} ms`,
  );
}

async function main(): Promise<void> {
  const { page, thousand } = await replies();
  console.log('Reading product list replies (JSON.parse + ProductPage.fromJson):');
  measure('  a 30-product page', page, 500);
  measure('  a 1,000-product set', thousand, 50);
}

void main();
