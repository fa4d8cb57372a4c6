/*
 * Exercises selling, returning, cancelling and paying through real HTTP calls to one fake server,
 * then checks the replies against the server's own state. The state is reset and both tokens are
 * issued again before each test, so tests do not depend on each other's sales. The helpers build a
 * small valid sale, and each test overrides only what it is about. Prices in the helpers are
 * fixed, so expected totals can be worked out by hand.
 */
import { Decimal } from 'decimal.js';

import { issueToken } from '../../core/auth';
import { createFakeApi, type FakeApi } from '../../core/server';
import { quantityOf } from '../catalog/ledger';
import { saleAccountEntries } from './customerAccount';

let api: FakeApi;
let admin: string;
let staff: string;

beforeAll(async () => {
  api = await createFakeApi();
});
// The reset comes first, so the tokens are issued from the state the test will use.
beforeEach(async () => {
  await api.control.reset();
  admin = issueToken(api.state, 1);
  staff = issueToken(api.state, 2);
});
afterAll(() => api.close());

type Json = Record<string, any>;

async function call(path: string, init: { method?: string; body?: unknown; token?: string } = {}) {
  const res = await fetch(`${api.url}/api/v1${path}`, {
    method: init.method ?? 'GET',
    headers: {
      Authorization: `Bearer ${init.token ?? admin}`,
      'X-Tenant': 'demo',
      'Content-Type': 'application/json',
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // Read as text first, because `JSON.parse` throws on an empty body; such a reply gives a null
  // body.
  const text = await res.text();
  return { status: res.status, body: (text === '' ? null : JSON.parse(text)) as Json };
}

const catalog = () => api.state.catalog.demo!;
/**
 * Read from the ledger at each call, so calling it before and after a request shows what was
 * booked.
 */
const stock = (productId: string) => quantityOf(catalog(), { productId, warehouseId: '1' }).toFixed(3);
const customer = () =>
  api.state.parties.list.find((p) => p.tenant === 'demo' && p.kind === 'customer' && p.id === '2')!;

/**
 * At least 10 in stock covers every ordinary sale here, the largest being 4 units, and no lot
 * tracking keeps lot rules out of tests that are not about them.
 */
function plainProduct() {
  return catalog().products.find(
    (p) =>
      p.isActive &&
      p.trackingMode === 'NONE' &&
      quantityOf(catalog(), { productId: p.id, warehouseId: '1' }).gte(10),
  )!;
}

/**
 * Each unit costs 10.00 plus 20% VAT, so 12.00 in total; `extra` is spread last and can replace
 * any field.
 */
const line = (productId: string, quantity: string, extra: Json = {}) => ({
  product_id: productId,
  quantity,
  unit_price: '10.0000',
  vat_rate: '20.00',
  ...extra,
});

const sell = (lines: Json[], extra: Json = {}, token = admin) =>
  call('/sales', {
    method: 'POST',
    token,
    body: { warehouse_id: '1', price_mode: 'NET', payment_status: 'UNPAID', lines, ...extra },
  });

describe('POST /sales', () => {
  it('prices the sale as the cart does and charges the customer what is unpaid', async () => {
    const a = plainProduct();
    const balance = new Decimal(customer().balance);
    const { status, body } = await sell([line(a.id, '1'), line(a.id, '1'), line(a.id, '1')], {
      customer_id: '2',
      document_discount: '10.0000',
    });
    expect(status).toBe(201);
    const sale = body.data;
    // The 10.00 discount over three equal lines gives 3.33 each, and the missing 0.01 goes to the
    // first. That line is 6.66 net plus 1.33 VAT, so 7.99; the others are 6.67 plus 1.33, so 8.00.
    expect(sale.lines.map((l: Json) => l.line_total)).toEqual(['7.9900', '8.0000', '8.0000']);
    expect([sale.subtotal, sale.discount_total, sale.vat_total, sale.grand_total]).toEqual([
      '30.0000',
      '10.0000',
      '3.9900',
      '23.9900',
    ]);
    expect(sale.payment_status).toBe('UNPAID');
    expect(customer().balance).toBe(balance.plus('23.99').toFixed(4));
    // An unpaid sale posts its charge alone, with no PAYMENT_IN entry.
    expect(saleAccountEntries(api.state, 'demo', '2').map((e) => [e.entryType, e.debit])).toEqual([
      ['SALE', '23.9900'],
    ]);
  });

  it('records a paid sale with its payment, leaving the balance as it was', async () => {
    const balance = customer().balance;
    const { body } = await sell([line(plainProduct().id, '2')], { customer_id: '2', payment_status: 'PAID' });
    expect(body.data.payment_status).toBe('PAID');
    expect(body.data.payments).toEqual([expect.objectContaining({ amount: '24.0000' })]);
    // The sale is debited and its payment credited, 24.00 each, so the balance ends at the same
    // text.
    expect(customer().balance).toBe(balance);
  });

  it('takes lots in their order, skipping expired ones, or only the chosen ones', async () => {
    const product = catalog().products.find(
      (p) =>
        p.isActive &&
        p.trackingMode === 'LOT' &&
        catalog().lots.filter((l) => l.productId === p.id).length === 3,
    )!;
    // Relies on the catalogue listing this product's three lots as expired, next to expire, then
    // last to expire.
    const [expired, soon, later] = catalog().lots.filter((l) => l.productId === product.id);
    const lotQty = (id: string) =>
      quantityOf(catalog(), { productId: product.id, warehouseId: '1', lotId: id });
    const soonQty = lotQty(soon!.id);

    // One unit more than the nearest lot holds, so the sale must empty it and go on to the next.
    const auto = await sell([line(product.id, soonQty.plus(1).toFixed(3))]);
    expect(auto.body.data.lines[0].lots.map((l: Json) => l.lot_number)).toEqual([
      soon!.lotNumber,
      later!.lotNumber,
    ]);
    // The expired lot still has stock, so it was skipped and not merely empty.
    expect(lotQty(expired!.id).gt(0)).toBe(true);

    const chosen = await sell([line(product.id, '1', { preferred_lot_ids: [later!.id] })]);
    expect(chosen.body.data.lines[0].lots).toEqual([
      expect.objectContaining({ lot_number: later!.lotNumber, quantity: '1.000' }),
    ]);
  });

  // Lines are built by functions because the product is known only once the test runs. The
  // discount case sits just over the limit: 10.01 against a subtotal of 10.00.
  it.each([
    ['a product short of stock', (id: string) => [line(id, '100000')], {}, 409, 'insufficient_stock'],
    ['no lines', () => [], {}, 422, 'validation_failed'],
    [
      'an unknown warehouse',
      (id: string) => [line(id, '1')],
      { warehouse_id: '99' },
      422,
      'validation_failed',
    ],
    [
      'an unknown customer',
      (id: string) => [line(id, '1')],
      { customer_id: '999' },
      422,
      'validation_failed',
    ],
    [
      'a discount above the subtotal',
      (id: string) => [line(id, '1')],
      { document_discount: '10.01' },
      422,
      'validation_failed',
    ],
  ])('refuses %s and books nothing', async (_name, lines, extra, status, code) => {
    const product = plainProduct();
    const before = stock(product.id);
    const filed = api.state.sales.demo?.list.length ?? 0;
    const reply = await sell(lines(product.id), extra);
    expect([reply.status, reply.body.code]).toEqual([status, code]);
    // Stock and the number of filed sales must both be unchanged, so a refusal has to come before
    // anything is booked.
    expect(stock(product.id)).toBe(before);
    expect(api.state.sales.demo?.list.length ?? 0).toBe(filed);
  });

  it('needs "override_lot_selection" to sell from expired lots', async () => {
    const reply = await sell([line(plainProduct().id, '1')], { allow_expired: true }, staff);
    expect(reply.status).toBe(403);
    // The same token sells without the flag, which shows that `allow_expired` caused the 403.
    expect((await sell([line(plainProduct().id, '1')], {}, staff)).status).toBe(201);
  });
});

describe('cancel and return', () => {
  it('returns part of a line into stock, credits its value, and refuses more than is left', async () => {
    const product = plainProduct();
    const before = stock(product.id);
    const sale = (await sell([line(product.id, '4')], { customer_id: '2' })).body.data;
    // Read after the sale, so the only change measured is the credit for the return.
    const balance = new Decimal(customer().balance);

    const returned = await call(`/sales/${sale.id}/return`, {
      method: 'POST',
      body: { reason: 'Hasarlı', lines: [{ sale_line_id: sale.lines[0].id, quantity: '1.000' }] },
    });
    expect(returned.body.data.is_partially_returned).toBe(true);
    expect(returned.body.data.lines[0].returnable_quantity).toBe('3.000');
    // Four went out and one came back, so stock is 3 below the start. The credit is a quarter of
    // the line's 48.00, which is 12.00.
    expect(new Decimal(stock(product.id)).toFixed(3)).toBe(new Decimal(before).minus(3).toFixed(3));
    expect(customer().balance).toBe(balance.minus('12.00').toFixed(4));

    // Three units are left, so 3.001 goes over by the smallest step at three digits.
    const tooMuch = await call(`/sales/${sale.id}/return`, {
      method: 'POST',
      body: { lines: [{ sale_line_id: sale.lines[0].id, quantity: '3.001' }] },
    });
    expect(tooMuch.status).toBe(422);
  });

  it('cancels what is left, puts it back and credits the rest; a second cancel is refused', async () => {
    const product = plainProduct();
    const before = stock(product.id);
    // Read before the sale, unlike in the test above: the 48.00 charge, the 12.00 return and the
    // 36.00 cancellation must add up to no change.
    const balance = new Decimal(customer().balance);
    const sale = (await sell([line(product.id, '4')], { customer_id: '2' })).body.data;
    await call(`/sales/${sale.id}/return`, {
      method: 'POST',
      body: { lines: [{ sale_line_id: sale.lines[0].id, quantity: '1' }] },
    });

    const cancelled = await call(`/sales/${sale.id}/cancel`, {
      method: 'POST',
      body: { reason: ' Vazgeçti ' },
    });
    // The reason was sent with spaces around it and must come back trimmed, which `cancelSchema`
    // does not do itself.
    expect(cancelled.body.data).toMatchObject({ status: 'CANCELLED', cancel_reason: 'Vazgeçti' });
    // Nothing is returnable once the status is no longer COMPLETED.
    expect(cancelled.body.data.lines[0].returnable_quantity).toBe('0.000');
    expect(stock(product.id)).toBe(before);
    expect(customer().balance).toBe(balance.toFixed(4));
    expect(saleAccountEntries(api.state, 'demo', '2').map((e) => e.entryType)).toEqual([
      'SALE',
      'SALE_RETURN',
      'SALE_CANCEL',
    ]);

    // An empty body is valid because the reason is optional, so the refusal comes from the sale's
    // state.
    const again = await call(`/sales/${sale.id}/cancel`, { method: 'POST', body: {} });
    expect([again.status, again.body.code]).toEqual([409, 'sale_not_cancellable']);
  });

  it('needs "cancel_sale"', async () => {
    // Sold with the admin token, so only the cancel call is made as staff.
    const sale = (await sell([line(plainProduct().id, '1')])).body.data;
    expect((await call(`/sales/${sale.id}/cancel`, { method: 'POST', body: {}, token: staff })).status).toBe(
      403,
    );
  });
});

describe('payments and the statement', () => {
  it('applies a collection allocated to the sale and shows the sale on the statement', async () => {
    const sale = (await sell([line(plainProduct().id, '2')], { customer_id: '2' })).body.data;
    const paid = await call('/payments', {
      method: 'POST',
      body: {
        direction: 'IN',
        party_type: 'CUSTOMER',
        party_id: '2',
        amount: '10.0000',
        allocations: [{ document_type: 'SALE', document_id: sale.id, amount: '10.0000' }],
      },
    });
    expect(paid.status).toBe(201);

    // Read again, since the payment was posted through another route: 10.00 of 24.00 makes the
    // sale PARTIAL.
    const read = (await call(`/sales/${sale.id}`)).body.data;
    expect(read.payment_status).toBe('PARTIAL');
    expect(read.payments).toEqual([
      expect.objectContaining({
        payment_id: paid.body.data.id,
        payment_code: paid.body.data.code,
        amount: '10.0000',
      }),
    ]);

    const statement = (await call('/customers/2/statement')).body.data;
    const types = statement.entries.map((e: Json) => [e.entry_type, e.document_id]);
    // Only the last two entries are compared, so earlier ones do not matter. The collection
    // carries no document id even though it was allocated to the sale.
    expect(types.slice(-2)).toEqual([
      ['SALE', sale.id],
      ['PAYMENT_IN', null],
    ]);
    expect(statement.balance).toBe(customer().balance);
  });

  it("refuses a payment allocated to another customer's sale", async () => {
    const sale = (await sell([line(plainProduct().id, '1')], { customer_id: '2' })).body.data;
    const paid = await call('/payments', {
      method: 'POST',
      body: {
        direction: 'IN',
        party_type: 'CUSTOMER',
        party_id: '1',
        amount: '5.0000',
        allocations: [{ document_type: 'SALE', document_id: sale.id, amount: '5.0000' }],
      },
    });
    expect(paid.status).toBe(422);
    // The refused payment must leave no trace on the sale either.
    expect((await call(`/sales/${sale.id}`)).body.data.payments).toEqual([]);
  });
});

describe('the demo sales behind the movement log', () => {
  // Filters afresh on each call and keeps ledger order, so the sale's own bookings come before any
  // later returns.
  const movementsOf = (saleId: string) =>
    catalog().movements.filter((m) => m.reference?.type === 'sale' && m.reference.id === saleId);

  it.each(['7001', '7002', '7003'])(
    'sale %s has one line per booking it made, newest first in the list',
    async (id) => {
      const { status, body } = await call(`/sales/${id}`);
      expect(status).toBe(200);
      const lines = body.data.lines.map((l: Json) => [l.product_id, l.quantity]);
      // Stock going out is booked as a negative quantity, so it is negated to match the line's.
      expect(lines).toEqual(movementsOf(id).map((m) => [m.productId, m.quantity.negated().toFixed(3)]));
      expect(body.data.sold_at).toBe(movementsOf(id)[0]!.occurredAt);
      const listed = (await call('/sales')).body.data.map((s: Json) => s.id);
      // The three demo sales close the list with the highest id first.
      expect(listed.slice(-3)).toEqual(['7003', '7002', '7001']);
    },
  );

  it('charges the customer of an unpaid demo sale; a new sale is numbered after them', async () => {
    const unpaid = (await call('/sales/7001')).body.data;
    expect([unpaid.customer_id, unpaid.payment_status]).toEqual(['3', 'UNPAID']);
    const statement = (await call('/customers/3/statement')).body.data;
    // This customer's whole balance is the one unpaid sale, so the two texts must be equal.
    expect(statement.balance).toBe(unpaid.grand_total);
    const made = (await sell([line(plainProduct().id, '1')])).body.data;
    // Numbering continues after 7003, and the code pads the id to six digits.
    expect([made.id, made.code]).toEqual(['7004', 'SAT-007004']);
  });

  it('books its return and cancellation back as sale returns under the sale, into the shelf it came from', async () => {
    const sale = (await call('/sales/7001')).body.data;
    // Captured before anything is booked back, as the shelf and product the returns must match.
    const [first, second] = movementsOf('7001');
    await call('/sales/7001/return', {
      method: 'POST',
      body: { lines: [{ sale_line_id: sale.lines[0].id, quantity: '1.000' }] },
    });
    await call('/sales/7001/cancel', { method: 'POST', body: {} });
    // Skips the two bookings of the sale itself. The first line sold 2 units: one comes back with
    // the return and one with the cancellation, followed by the second line's single unit.
    const back = movementsOf('7001').slice(2);
    expect(back.map((m) => [m.type, m.productId, m.locationId, m.quantity.toFixed(3)])).toEqual([
      ['SALE_RETURN', first!.productId, first!.locationId, '1.000'],
      ['SALE_RETURN', first!.productId, first!.locationId, '1.000'],
      ['SALE_RETURN', second!.productId, second!.locationId, '1.000'],
    ]);
    // The sale was never paid, so the return and the cancellation together credit its full charge.
    expect((await call('/customers/3/statement')).body.data.balance).toBe('0.0000');
  });

  it('files a new sale stock movements under its id', async () => {
    const product = plainProduct();
    const made = (await sell([line(product.id, '2')])).body.data;
    expect(movementsOf(made.id).map((m) => [m.type, m.quantity.toFixed(3)])).toEqual([['SALE', '-2.000']]);
  });
});
