/*
 * Exercises the sale repository against a fake API started with the feature routes, checking both
 * the request the fake recorded and the sale or page read from the reply. Each test gets its own
 * harness, closed afterwards, and a repository built on that harness's client. Tests that need a
 * real sale make one through a shared selling helper; those about paging replace the reply with a
 * canned one, so that only the query and the parsing count.
 */
import { featureRoutes } from '../../../../fake-api/features';
import { Quantity } from '@/core/money';
import { NotFoundException } from '@/core/network/apiException';
import { failureOf, startHarness, type Harness } from '@/core/network/testing/harness';
import { ProductRepository } from '@/features/catalog';

import { MAIN_WAREHOUSE, plainProductId, stockOf } from '../testing/fakeStock';
import { SaleDraft } from './saleDraft';
import { SaleDraftLine } from './saleDraftLine';
import { SaleRepository } from './SaleRepository';

let harness: Harness;
let repository: SaleRepository;

// The session goes onto the client before the repository is used, because the repository passes no
// credentials of its own.
beforeEach(async () => {
  harness = await startHarness({ routes: featureRoutes });
  harness.client.session.current = harness.session;
  repository = new SaleRepository(harness.client);
});
afterEach(() => harness.close());

/**
 * Gives the newest recorded request, so it must be read before the next call. After a sale that is
 * the create, as the product is fetched earlier.
 */
const lastRequest = () => harness.api.control.requests.at(-1)!;
const api = () => harness.api;

/**
 * The changes are spread last and so override the defaults, the lines included. A test that sells
 * twice passes a second key, so that the two creates do not share "key-sale".
 */
async function sell(quantity: string, changes: Partial<ConstructorParameters<typeof SaleDraft>[0]> = {}) {
  const productId = plainProductId(api());
  const product = await new ProductRepository(harness.client).find(productId);
  const draft = SaleDraft.empty('key-sale', MAIN_WAREHOUSE).copyWith({
    lines: [SaleDraftLine.forProduct(product, new Quantity(quantity))],
    ...changes,
  });
  return { productId, sale: await repository.create(draft) };
}

describe('SaleRepository', () => {
  it('creates a sale under the cart key and reads the sale back', async () => {
    const { sale } = await sell('2', { paymentStatus: 'UNPAID' });
    expect(lastRequest().headers['idempotency-key']).toBe('key-sale');
    expect(sale.isCompleted).toBe(true);
    expect(sale.paymentStatus).toBe('UNPAID');
    expect(sale.lines[0]!.returnable.toApiString()).toBe('2.000');
    expect((await repository.find(sale.id)).equals(sale)).toBe(true);
  });

  // The query is compared as text, so the order counts, and an undefined cursor must leave no
  // trace in it.
  it.each([
    ['the first page', undefined, 'per_page=30'],
    ['a next page', 'c2', 'per_page=30&cursor=c2'],
  ])('lists %s with "per_page" before "cursor"', async (_name, cursor, query) => {
    api().control.faults.respond('/sales', { status: 200, json: { data: [] } });
    await repository.list(cursor);
    expect(lastRequest().query.toString()).toBe(query);
  });

  // A page is read leniently: "data" that is no list gives no items and the cursor is still taken,
  // whereas a single sale with such a fault throws.
  it.each([
    ['"data" that is no list', { data: { id: 1 }, meta: { next_cursor: 'x' } }, 0, 'x'],
    ['no "next_cursor"', { data: [], meta: {} }, 0, null],
    ['no "meta"', { data: [] }, 0, null],
  ])('reads a page with %s', async (_name, json, count, cursor) => {
    api().control.faults.respond('/sales', { status: 200, json });
    const page = await repository.list();
    expect(page.items).toHaveLength(count);
    expect(page.nextCursor).toBe(cursor);
  });

  it('lists the newest sale first, 30 a page', async () => {
    const first = await sell('1');
    const second = await sell('1', { idempotencyKey: 'key-2' });
    const page = await repository.list();
    expect(page.items.map((s) => s.id).slice(0, 2)).toEqual([second.sale.id, first.sale.id]);
    expect(page.nextCursor).toBeNull();
  });

  // Unencoded, the "/" and "?" in this id would turn a lookup into a cancel path with a query.
  // Only the id is encoded; the "/cancel" suffix stays a segment of its own.
  it('encodes a sale id as one path segment', async () => {
    expect(await failureOf(repository.find('7/cancel?x=1'))).toBeInstanceOf(NotFoundException);
    expect(lastRequest().path).toBe('/sales/7%2Fcancel%3Fx%3D1');
    await failureOf(repository.cancel('a/b', 'k', null));
    expect(lastRequest().path).toBe('/sales/a%2Fb/cancel');
  });

  it('cancels with an empty body without a reason and books the stock back', async () => {
    const { productId, sale } = await sell('2');
    // Read between sale and cancellation, so the check below sees just the 2 units coming back.
    const stockAfterSale = stockOf(api(), productId);
    const cancelled = await repository.cancel(sale.id, 'k-cancel', null);
    expect(lastRequest().body).toEqual({});
    expect(lastRequest().headers['idempotency-key']).toBe('k-cancel');
    expect(cancelled.isCancelled).toBe(true);
    expect(cancelled.canRecordPayment || cancelled.hasReturnableLines).toBe(false);
    expect(Number(stockOf(api(), productId))).toBe(Number(stockAfterSale) + 2);
    const other = await sell('1', { idempotencyKey: 'key-2' });
    await repository.cancel(other.sale.id, 'k-other', 'Müşteri vazgeçti');
    expect(lastRequest().body).toEqual({ reason: 'Müşteri vazgeçti' });
  });

  it('returns lines in the order of the map, reason first, quantities with 3 decimals', async () => {
    const { sale } = await sell('3');
    const two = await sell('2', { idempotencyKey: 'key-2' });
    const lines = new Map([
      [sale.lines[0]!.id, new Quantity('1.5')],
      ['missing-line', new Quantity('1')],
    ]);
    // This return is expected to fail, as neither line belongs to the second sale; only the body
    // that was sent matters.
    await failureOf(repository.partialReturn(two.sale.id, 'k-r', lines, 'Hasarlı'));
    expect(lastRequest().body).toEqual({
      reason: 'Hasarlı',
      lines: [
        { sale_line_id: sale.lines[0]!.id, quantity: '1.500' },
        { sale_line_id: 'missing-line', quantity: '1.000' },
      ],
    });

    const returned = await repository.partialReturn(
      sale.id,
      'k-r2',
      new Map([[sale.lines[0]!.id, new Quantity('1')]]),
      null,
    );
    // A null reason leaves the member out. Of the 3 sold, 1 came back, so 2.000 stay returnable.
    expect(Object.keys(lastRequest().body as object)).toEqual(['lines']);
    expect(returned.isPartiallyReturned).toBe(true);
    expect(returned.lines[0]!.returnable.toApiString()).toBe('2.000');
    expect(returned.lines[0]!.isPartiallyReturned).toBe(true);
  });
});
