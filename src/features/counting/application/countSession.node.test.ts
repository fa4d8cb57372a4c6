/*
 * Runs `CountSession` against a fake API, so that the requests sent, the session state and the
 * stock booked can be checked together. One API serves the whole suite; before each test its state
 * is reset, its request log emptied, and a new store signed in. Helpers start counts, build
 * counted lines and pick out the recorded requests. The product ids are looked up in the seed,
 * while the warehouse, its locations and two finished counts are known by fixed ids.
 */
import { QueryClient } from '@tanstack/react-query';
import { Decimal } from 'decimal.js';

import { createFakeApi, issueToken, type FakeApi } from '../../../../fake-api';
import { featureRoutes } from '../../../../fake-api/features';
import { bookStock, quantityOf } from '../../../../fake-api/features/catalog/ledger';
import { Quantity } from '@/core/money';
import { createApiConfig } from '@/core/network/apiConfig';
import { ApiException } from '@/core/network/apiException';
import {
  createAppStore,
  CurrentSession,
  queryClientProvider,
  SessionScope,
  type AppStore,
} from '@/core/providers';
import { productRepositoryProvider } from '@/features/catalog';
import { aSession } from '@/testing/builders';

import { stockCountRepositoryProvider } from './stockCountRepositoryProvider';
import { CountSession, countSessionProvider } from './countSession';

const MAIN = '1';
/**
 * A location of the same warehouse outside the shelf A-01, which lets a test post a line that a
 * count of that shelf refuses.
 */
const MAIN_DEFAULT = '10';
const SHELF_A01 = '11';
// An untracked product on A-01 and a lot-tracked one (the seed's ids interleave with its lots).
let PLAIN = '';
let LOT_TRACKED = '';
let PLAIN_ON_A01 = new Quantity('0');

let api: FakeApi;
let store: AppStore;

beforeAll(async () => {
  api = await createFakeApi({ routes: featureRoutes });
  const catalog = api.state.catalog.demo!;
  // If the seed has no such product, reading `id` throws here and the suite fails at setup, not in
  // a later test.
  LOT_TRACKED = catalog.products.find((p) => p.trackingMode === 'LOT')!.id;
  // More than 2 must be on the shelf, because one test counts this product 2 short and the counted
  // quantity has to stay above zero.
  const onShelf = catalog.ledger.find(
    (row) => row.locationId === SHELF_A01 && row.lotId === null && row.quantity.greaterThan(2),
  )!;
  PLAIN = onShelf.productId;
  PLAIN_ON_A01 = new Quantity(onShelf.quantity);
});
beforeEach(async () => {
  await api.control.reset();
  // Emptied in place, because the checks read this same array; requests of earlier tests would
  // otherwise be matched too.
  api.control.requests.length = 0;
  store = createAppStore({ apiConfig: createApiConfig(api.url), queryClient: new QueryClient() });
  await CurrentSession.signIn(store, aSession({ token: issueToken(api.state, 1) }));
});
// Clearing the client also ends the timers of its cached queries, which could otherwise outlive
// the test.
afterEach(() => store.get(queryClientProvider).clear());
afterAll(() => api.close());

/**
 * Matches the end of the path: "/stock-counts" finds the starts but not the lines or applies,
 * whose paths go on after the count id.
 */
const posts = (suffix: string) =>
  api.control.requests.filter((r) => r.method === 'POST' && r.path.endsWith(suffix));
const keyOf = (request: { headers: Record<string, unknown> }) => request.headers['idempotency-key'];
const start = (locationId: string | null = null, type = 'PARTIAL') =>
  CountSession.start(store, { locationId, type, warehouseId: MAIN });
/**
 * `extra` is spread last, so it can replace any default, the product included.
 */
const line = (locationId: string, extra: Partial<Parameters<typeof CountSession.count>[2]> = {}) => ({
  countedQuantity: new Quantity('3'),
  locationId,
  lotId: null,
  newLotNumber: null,
  productId: PLAIN,
  ...extra,
});

/** The keys of the count reads invalidated while `run` runs (the data revision's are not among them). */
async function invalidatedDuring(run: () => Promise<unknown>) {
  // The spy still calls through, so the invalidation really happens. It is restored after the run,
  // so the next use within a test records from empty.
  const spy = jest.spyOn(store.get(queryClientProvider), 'invalidateQueries');
  await run();
  const keys = spy.mock.calls.map(([filters]) => filters?.queryKey).filter((key) => key !== undefined);
  spy.mockRestore();
  // Drops the two leading parts that the session key puts first and joins the rest, giving for
  // example "stock-counts/detail/5".
  return keys.map((key) => key.slice(2).join('/'));
}

describe('CountSession', () => {
  it.each([
    ['the whole warehouse', null, { warehouse_id: MAIN, type: 'PARTIAL' }],
    ['one shelf', SHELF_A01, { warehouse_id: MAIN, location_id: SHELF_A01, type: 'FULL' }],
  ])('starts a count of %s with the body in order', async (_case, shelf, body) => {
    const count = await start(shelf, shelf === null ? 'PARTIAL' : 'FULL');
    const sent = posts('/stock-counts').at(-1)!.body as Record<string, unknown>;
    // Comparing entries makes the key order count, which `toEqual` ignores between objects. It
    // also shows that a count of the whole warehouse sends no "location_id" key.
    expect(Object.entries(sent)).toEqual(Object.entries(body));
    expect(count?.locationId).toBe(shelf);
    expect(store.get(countSessionProvider)).toEqual({ status: 'data', count });
  });

  it('posts a counted line with its keys in order, lots only when given', async () => {
    const count = (await start())!;
    expect(await CountSession.count(store, count.id, line(MAIN_DEFAULT))).toBe(true);
    await CountSession.count(
      store,
      count.id,
      line(MAIN_DEFAULT, {
        productId: LOT_TRACKED,
        newLotNumber: 'YENI-1',
        countedQuantity: new Quantity('1.25'),
      }),
    );
    // Each line is awaited before the next, so the log holds them in this order. Quantities go out
    // with three decimals: 3 as "3.000" and 1.25 as "1.250".
    const [plain, lot] = posts('/lines').map((r) => Object.entries(r.body as object));
    expect(plain).toEqual([
      ['product_id', PLAIN],
      ['counted_quantity', '3.000'],
      ['location_id', MAIN_DEFAULT],
    ]);
    expect(lot).toEqual([
      ['product_id', LOT_TRACKED],
      ['counted_quantity', '1.250'],
      ['location_id', MAIN_DEFAULT],
      ['new_lot_number', 'YENI-1'],
    ]);
    // The lines are read back from the API because `countLine` does not use the reply to its post.
    const read = await store.get(stockCountRepositoryProvider).find(count.id);
    expect(read.lines.map((l) => [l.name !== null, l.isNewLot, l.lotNumber])).toEqual([
      [true, false, null],
      [true, true, 'YENI-1'],
    ]);
  });

  it('holds a refused line as its error and reports false', async () => {
    const count = (await start(SHELF_A01))!;
    // A shelf count takes lines of its own shelf only.
    expect(await CountSession.count(store, count.id, line(MAIN_DEFAULT))).toBe(false);
    expect(CountSession.errorOf(store)).toBeInstanceOf(ApiException);
    // A refusal does not end the count: it still takes a line for its own shelf.
    expect(await CountSession.count(store, count.id, line(SHELF_A01))).toBe(true);
  });

  it('sends one apply key per count: concurrent taps and a retry share it, another count has its own', async () => {
    const first = (await start())!;
    const second = (await start())!;
    await CountSession.count(store, first.id, line(MAIN_DEFAULT));
    // The fault applies once, so the first apply fails and the following ones get through. The
    // failed attempt leaves the outcome open, which is why its key must be kept.
    api.control.faults.fail(`/stock-counts/${first.id}/apply`, 503, undefined, { times: 1 });
    expect(await CountSession.apply(store, first.id)).toBeNull();
    const [a, b] = await Promise.all([
      CountSession.apply(store, first.id),
      CountSession.apply(store, first.id),
    ]);
    expect(a?.applied).toBe(1);
    expect(b?.applied).toBe(1);
    await CountSession.apply(store, second.id);
    const keys = posts('/apply').map(keyOf);
    // The four posts are the failed one, the two concurrent ones and the second count's. The first
    // three carry one key, so their set has size 1.
    expect(keys).toHaveLength(4);
    expect(new Set(keys.slice(0, 3)).size).toBe(1);
    expect(keys[3]).not.toBe(keys[0]);
  });

  it('makes new apply keys for the next account', async () => {
    const count = (await start())!;
    await CountSession.count(store, count.id, line(MAIN_DEFAULT));
    api.control.faults.fail(`/stock-counts/${count.id}/apply`, 503, undefined, { times: 1 });
    await CountSession.apply(store, count.id);
    // The same user signs in again, so the new key comes from the change of session and not from a
    // different user id.
    SessionScope.reset(store);
    await CurrentSession.signIn(store, aSession({ token: issueToken(api.state, 1) }));
    await CountSession.apply(store, count.id);
    const [before, after] = posts('/apply').map(keyOf);
    expect(after).not.toBe(before);
  });

  it('invalidates the list after a start, the detail after a line, both after apply', async () => {
    // Assigned inside the callback, because `invalidatedDuring` returns the recorded keys and not
    // the result of the run.
    let id = '';
    expect(await invalidatedDuring(async () => (id = (await start())!.id))).toEqual(['stock-counts/list']);
    expect(await invalidatedDuring(() => CountSession.count(store, id, line(MAIN_DEFAULT)))).toEqual([
      `stock-counts/detail/${id}`,
    ]);
    // The order is that of the calls in `onDone`: the detail first, then the list.
    expect(await invalidatedDuring(() => CountSession.apply(store, id))).toEqual([
      `stock-counts/detail/${id}`,
      'stock-counts/list',
    ]);
  });

  it('books the differences as count movements and completes the count', async () => {
    const count = (await start(SHELF_A01))!;
    // Counting 2 less than the shelf holds books -2.000 whatever the seed's quantity is: 5 on hand
    // would be counted as 3. The new lot below has no stock yet, so its 2.5 is booked in full.
    await CountSession.count(
      store,
      count.id,
      line(SHELF_A01, { countedQuantity: PLAIN_ON_A01.minus(new Quantity('2')) }),
    );
    await CountSession.count(
      store,
      count.id,
      line(SHELF_A01, {
        productId: LOT_TRACKED,
        newLotNumber: 'YENI-1',
        countedQuantity: new Quantity('2.5'),
      }),
    );
    const result = await CountSession.apply(store, count.id);
    expect(result?.toJson()).toEqual({ applied: 2, warnings: [] });
    // Only movements that refer to this count are compared, which leaves out those of the seed.
    const booked = api.state.catalog.demo!.movements.filter((m) => m.reference?.id === count.id);
    expect(booked.map((m) => [m.productId, m.locationId, m.type, m.quantity.toFixed(3)])).toEqual([
      [PLAIN, SHELF_A01, 'COUNT_ADJUSTMENT', '-2.000'],
      [LOT_TRACKED, SHELF_A01, 'COUNT_ADJUSTMENT', '2.500'],
    ]);
    const read = await store.get(stockCountRepositoryProvider).find(count.id);
    expect(read.isCompleted).toBe(true);
    // The plain product is the short line and the new lot the one over, so none matches.
    expect(read.summary?.toJson()).toEqual({ counted_lines: 2, matching: 0, short: 1, over: 1 });
  });

  it('counting an unnumbered lot the line sheet offers leaves the stock at the counted quantity', async () => {
    const catalog = api.state.catalog.demo!;
    const product = catalog.products.find((p) => p.isActive && p.trackingMode === 'EXPIRY')!;
    const lot = {
      id: String(catalog.nextId++),
      productId: product.id,
      lotNumber: null,
      expirationDate: '2027-03-31',
      unitCost: null,
    };
    // The product's own rows and lots are removed first, so the 7 booked below is its entire stock
    // and the breakdown has a single lot to offer.
    catalog.ledger = catalog.ledger.filter((row) => row.productId !== product.id);
    catalog.lots = [...catalog.lots.filter((l) => l.productId !== product.id), lot];
    bookStock(
      catalog,
      { productId: product.id, warehouseId: MAIN, locationId: MAIN_DEFAULT, lotId: lot.id },
      new Decimal(7),
    );
    const offered = (
      await store.get(productRepositoryProvider).stockBreakdown(product.id, { warehouseId: MAIN })
    ).lots;
    expect(offered.map((l) => [l.id, l.lotNumber])).toEqual([[lot.id, null]]);

    const count = (await start())!;
    // Passes on the lot id the breakdown offered. Counting 7 against the 7 in that lot leaves no
    // difference; booked as a separate lot, the same 7 would raise the total to 14.
    const counted = { productId: product.id, lotId: offered[0]!.id, countedQuantity: new Quantity('7') };
    expect(await CountSession.count(store, count.id, line(MAIN_DEFAULT, counted))).toBe(true);
    await CountSession.apply(store, count.id);
    expect(quantityOf(catalog, { productId: product.id, warehouseId: MAIN }).toFixed(3)).toBe('7.000');
  });

  it('lists at most the first 30 counts, newest first', async () => {
    // 45 counts are more than one page holds, so the 30 below shows the limit at work.
    for (let i = 0; i < 45; i++) await start();
    const counts = await store.get(stockCountRepositoryProvider).list();
    expect(counts).toHaveLength(30);
    expect(api.control.requests.at(-1)!.query.toString()).toBe('per_page=30');
    // Compared as numbers, because as strings "9" would rank above "10".
    expect(Number(counts[0]!.id)).toBeGreaterThan(Number(counts[1]!.id));
  });

  it.each([
    ['the movement log', '9001', ['-1.000', '2.000']],
    ["the dashboard's count-difference alerts", '501', ['-3.000', '2.000']],
  ])('opens the seeded count behind %s', async (_case, id, differences) => {
    const count = await store.get(stockCountRepositoryProvider).find(id);
    expect(count.isCompleted).toBe(true);
    // Differences are signed: "-1.000" is a line counted one below the expected stock.
    expect(count.lines.map((l) => l.difference.toApiString())).toEqual(differences);
  });
});
