/*
 * Checks the stock movement requests and the reading of their replies against a fake API that each
 * test starts for itself. Some tests use canned replies to pin the exact query text or the
 * handling of odd bodies; others read and change the seeded data. Time is controlled in two ways:
 * the repository takes a clock in its constructor, while the filter tests freeze the global date.
 * The last group reads single movements from JSON without any request.
 */
import { inventoryRoutes } from '../../../../fake-api/features/inventory/routes';
import { DEMO_DOCUMENTS } from '../../../../fake-api/features/inventory/demoActivity';
import { startHarness, type Harness } from '@/core/network/testing/harness';
import { freezeDate } from '@/testing/frozenClock';

import { movementListSource } from '../application/movementListQuery';
import { MovementFilter } from './movementFilter';
import { StockMovement } from './stockMovement';
import type { StockAdjustmentRequest } from './stockAdjustDirection';
import { StockMovementRepository } from './StockMovementRepository';

let harness: Harness;
beforeEach(async () => {
  harness = await startHarness({ routes: [inventoryRoutes] });
  harness.client.session.current = harness.session;
});
afterEach(async () => {
  // One test freezes the date, so real time is restored before the harness closes.
  jest.useRealTimers();
  await harness.close();
});

/**
 * The query is compared as one string, which checks the order of the parameters as well as their
 * values.
 */
const lastQuery = () => harness.api.control.requests.at(-1)!.query.toString();
const emptyReplies = () =>
  harness.api.control.faults.respond('/stock-movements', { status: 200, json: { data: [] } });
/** 01:30 on 15 June in Istanbul (the tests' time zone), still 14 June in UTC. */
const earlyMorning = new Date('2026-06-14T22:30:00Z');

describe('StockMovementRepository.page', () => {
  it('sends per_page, from, to, the given filters, then the cursor last', async () => {
    emptyReplies();
    const repository = new StockMovementRepository(harness.client, () => earlyMorning);
    // 22:30 UTC on 8 June is 01:30 on 9 June in Istanbul, so "from" is the 9th. A date taken in
    // UTC would give the 8th, and "to" would be the 14th instead of the 15th.
    const first = await repository.page(new Date('2026-06-08T22:30:00Z'), null, { direction: 'OUT' });
    expect(lastQuery()).toBe('per_page=30&from=2026-06-09&to=2026-06-15&direction=OUT');
    expect(first).toEqual({ items: [], nextCursor: null });
    // Start and clock are the same moment here, so "from" and "to" name the same day: a period of
    // one day.
    await repository.page(earlyMorning, 'p1', {
      warehouseId: '2',
      direction: 'IN',
      referenceType: 'sale',
      referenceId: '7',
      cursor: 'c2',
    });
    expect(lastQuery()).toBe(
      'per_page=30&from=2026-06-15&to=2026-06-15&product_id=p1&warehouse_id=2&direction=IN' +
        '&reference_type=sale&reference_id=7&cursor=c2',
    );
  });

  // A missing or malformed part is read as empty rather than as an error. The two parts are read
  // separately: in the third case the items are dropped but the cursor "c" is kept.
  it.each([
    ['without "meta" has no next page', { data: [] }, null],
    ['whose "meta" is no object has no next page', { data: [], meta: 'x' }, null],
    ['whose "data" is no list has no movements', { data: { id: '1' }, meta: { next_cursor: 'c' } }, 'c'],
  ])('a reply %s', async (_name, reply, nextCursor) => {
    harness.api.control.faults.respond('/stock-movements', { status: 200, json: reply });
    const page = await new StockMovementRepository(harness.client).page(null, null);
    expect(page).toEqual({ items: [], nextCursor });
  });

  it("lists a product's five newest movements of the last 90 days", async () => {
    const product = harness.api.state.catalog.demo!.products[0]!;
    const movements = await new StockMovementRepository(harness.client, () => earlyMorning).list(product.id);
    // 90 days (7,776,000 s) before 01:30 local time on 15 June.
    expect(lastQuery()).toBe(`per_page=5&from=2026-03-17&to=2026-06-15&product_id=${product.id}`);
    expect(movements.length).toBeLessThanOrEqual(5);
    expect(movements.every((m) => m.product?.id === product.id)).toBe(true);
  });
});

describe('the movement log of a filter', () => {
  const session = { tenantSlug: 'demo', userId: '1' };
  const firstPageQuery = async (filter: MovementFilter) => {
    // A null cursor asks for the first page.
    await movementListSource(new StockMovementRepository(harness.client), session, filter).loadPage(null);
    return lastQuery();
  };

  // A period of n days goes back n − 1 days because today counts: 7 days from 15 June start on 9
  // June, and 1 day starts and ends on the 15th.
  it.each([
    [1, 'from=2026-06-15&to=2026-06-15'],
    [7, 'from=2026-06-09&to=2026-06-15'],
    [90, 'from=2026-03-18&to=2026-06-15'],
  ])('with %i days asks for %s (local dates)', async (days, period) => {
    emptyReplies();
    // `MovementFilter.from` reads the global clock and the repository is built without one, so the
    // date itself is frozen instead of passing a clock in.
    freezeDate(earlyMorning);
    expect(await firstPageQuery(new MovementFilter({ days }))).toBe(`per_page=30&${period}`);
  });

  it('pages the seeded log by cursor, newest first, and filters by document', async () => {
    const repository = new StockMovementRepository(harness.client);
    // Going back 29 days makes a period of 30 with today. The first page must be full, at the
    // default size of 30, so that a second page can follow.
    const first = await repository.page(new Date(Date.now() - 29 * 86_400_000), null);
    expect(first.items).toHaveLength(30);
    const second = await repository.page(new Date(Date.now() - 29 * 86_400_000), null, {
      cursor: first.nextCursor,
    });
    // The cursor must be non-empty and the last parameter.
    expect(lastQuery()).toMatch(/&cursor=[^&]+$/);
    const times = [...first.items, ...second.items].map((m) => m.occurredAt!.getTime());
    // Sorting a copy newest first must change nothing, across the page boundary too; equal times
    // may stand next to each other.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // As many distinct ids as movements means that no movement appears on both pages.
    expect(new Set([...first.items, ...second.items].map((m) => m.id)).size).toBe(times.length);

    // Without a start the repository covers the last 90 days, which must reach back to the seeded
    // documents.
    const transfer = await repository.page(null, null, {
      referenceType: 'transfer',
      referenceId: DEMO_DOCUMENTS.transfer,
    });
    expect(transfer.items.map((m) => [m.type, m.direction])).toEqual([
      ['TRANSFER_IN', 'IN'],
      ['TRANSFER_OUT', 'OUT'],
    ]);
    const adjustments = await repository.page(null, null, { direction: 'ADJUST' });
    expect(adjustments.items.map((m) => m.reference?.type)).toEqual(['stock_count', 'stock_count']);
  });
});

describe('StockMovementRepository.adjust', () => {
  // A function, because `harness` is assigned only in `beforeEach` and is a new one for each test.
  const catalog = () => harness.api.state.catalog.demo!;
  // A plain object is enough for `adjust`, which reads only these three members. The key depends
  // on the direction alone, so two exits share "key-exit" unless a test overrides it.
  const draft = (direction: 'entry' | 'exit', body: Record<string, unknown>): StockAdjustmentRequest => ({
    direction,
    idempotencyKey: `key-${direction}`,
    toJson: () => body,
  });

  it('posts an entry with the draft key, and a repeat with that key books once', async () => {
    const product = catalog().products.find((p) => p.trackingMode === 'NONE')!;
    const repository = new StockMovementRepository(harness.client);
    const entry = draft('entry', {
      product_id: product.id,
      warehouse_id: '2',
      quantity: '5.000',
      unit_cost: '12.5000',
    });
    const created = await repository.adjust(entry);
    // The same object carries the same key, so the server answers with the first booking instead
    // of making a second.
    const again = await repository.adjust(entry);
    const request = harness.api.control.requests.at(-1)!;
    expect([request.method, request.path, request.headers['idempotency-key']]).toEqual([
      'POST',
      '/stock-movements/in',
      'key-entry',
    ]);
    expect(created.map((m) => [m.type, m.quantity.toApiString(), m.location])).toEqual([
      ['MANUAL_IN', '5.000', 'GENEL'],
    ]);
    expect(again).toEqual(created);
    expect(catalog().movements.filter((m) => m.id === created[0]!.id)).toHaveLength(1);
  });

  it('takes an exit from the unexpired lots first, and asks before an expired one', async () => {
    const product = catalog().products.find((p) => p.trackingMode === 'LOT')!;
    const repository = new StockMovementRepository(harness.client);
    const body = { product_id: product.id, warehouse_id: '1', location_id: '10', quantity: '1.000' };
    // The seeded lot on the default area of the main warehouse has expired.
    await expect(repository.adjust(draft('exit', body))).rejects.toMatchObject({
      code: 'expired_lot_confirmation_required',
    });
    // The confirmed exit has a different body from the refused one and goes out under its own key.
    // The override must follow the spread to replace "key-exit".
    const taken = await repository.adjust({
      ...draft('exit', { ...body, allow_expired: true }),
      idempotencyKey: 'k2',
    });
    expect(taken.map((m) => m.quantity.toApiString())).toEqual(['-1.000']);
  });

  it('reads a reply whose "data" is no list as no movements', async () => {
    // The canned reply stands in for the route, so the empty body of this draft does not matter.
    harness.api.control.faults.respond('/stock-movements/out', { status: 201, json: { data: null } });
    await expect(new StockMovementRepository(harness.client).adjust(draft('exit', {}))).resolves.toEqual([]);
  });
});

describe('StockMovement.fromJson', () => {
  // Holds just the four fields a movement cannot do without; the last test removes them one at a
  // time.
  const movement = { id: '9', type: 'SALE', quantity: '-2', direction: 'OUT' };

  it('reads absent nested records as none and an unreadable cost as none', () => {
    const read = StockMovement.fromJson({ ...movement, unit_cost: 'n/a' });
    expect([read.product, read.lot, read.reference, read.unitCost]).toEqual([null, null, null, null]);
    expect(read.isOutbound).toBe(true);
    expect(read.quantity.toApiString()).toBe('-2.000');
  });

  it.each([['id'], ['type'], ['direction'], ['quantity']])('fails without %s', (key) => {
    expect(() => StockMovement.fromJson({ ...movement, [key]: undefined })).toThrow(TypeError);
  });
});
