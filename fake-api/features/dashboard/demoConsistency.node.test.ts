/*
 * Runs one fake API server for the whole group of tests and checks that figures served by
 * different endpoints describe the same data. Most tests read a figure over HTTP, post a document
 * that should move it, then read again and compare the difference, so seeded values need not be
 * known in advance. Some reach into the server's live state to pick a product or stock row fit for
 * the case. The server is shared, so a reset runs before each test.
 */
import { issueToken } from '../../core/auth';
import { createFakeApi, type FakeApi } from '../../core/server';
import { demoCredentials } from '../identity/seed';

let api: FakeApi;
beforeAll(async () => {
  api = await createFakeApi();
});
// Tests post sales, counts and logins to the same server, so the reset comes before each one, not
// once; otherwise one test's documents could shift the figures another compares.
beforeEach(() => api.control.reset());
afterAll(() => api.close());

type Json = Record<string, any>;

async function call(
  path: string,
  init: { method?: string; body?: unknown; tenant?: string; user?: number } = {},
) {
  // The token is issued from the current state on each call, not kept from an earlier one, so it
  // belongs to the state as it stands after the last reset.
  const res = await fetch(`${api.url}/api/v1${path}`, {
    method: init.method ?? 'GET',
    headers: {
      Authorization: `Bearer ${issueToken(api.state, init.user ?? 1)}`,
      'X-Tenant': init.tenant ?? 'demo',
      'Content-Type': 'application/json',
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // Read as text first because parsing an empty body as JSON throws; an empty reply gives a null
  // body instead.
  const text = await res.text();
  return { status: res.status, body: (text === '' ? null : JSON.parse(text)) as Json, text };
}

/**
 * The dashboard leaves out a kind that has no rows, so the result is undefined then and callers
 * fall back to a count of 0.
 */
const insight = async (key: string, tenant = 'demo') =>
  ((await call('/dashboard', { tenant })).body.data.insights as Json[]).find((i) => i.key === key);

describe('the demo data agrees with itself', () => {
  it("Home's sales and profit of today count what a return gave back", async () => {
    const today = async () => (await call('/dashboard')).body.data.today as Json;
    const before = await today();
    // The product needs a known average cost because the expected profit subtracts it; with an
    // unknown cost the dashboard gives null for the profit.
    const product = api.state.catalog.demo!.products.find(
      (p) => p.isActive && p.trackingMode === 'NONE' && p.averageCost !== null,
    )!;
    // Four units at 10 net with 20% VAT make 40 net and 48 with VAT; the return below takes one
    // unit back.
    const sale = (
      await call('/sales', {
        method: 'POST',
        body: {
          warehouse_id: '1',
          price_mode: 'NET',
          payment_status: 'PAID',
          lines: [{ product_id: product.id, quantity: '4', unit_price: '10.0000', vat_rate: '20.00' }],
        },
      })
    ).body.data;
    await call(`/sales/${sale.id}/return`, {
      method: 'POST',
      body: { lines: [{ sale_line_id: sale.lines[0].id, quantity: '1' }] },
    });
    const after = await today();
    // Three of the four kept: 36 with VAT, 30 net, less three units' cost.
    const cost = product.averageCost!.times(3).toNumber();
    // Comparing the change, not the total, keeps seeded sales of today out of the result. Three
    // kept units give 3 × 10 × 1.2 = 36.
    expect(Number(after.sales_revenue) - Number(before.sales_revenue)).toBeCloseTo(36, 4);
    expect(Number(after.gross_profit) - Number(before.gross_profit)).toBeCloseTo(30 - cost, 4);
  });

  it('every overdue receivable names a sale that opens, or none', async () => {
    const rows = (await call('/alerts/overdue-receivables?per_page=100')).body.data as Json[];
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows.filter((r) => r.document !== null)) {
      // The id stands on both sides so that a failure shows which sale did not open, not just a
      // status.
      expect([row.document.id, (await call(`/sales/${row.document.id}`)).status]).toEqual([
        row.document.id,
        200,
      ]);
    }
  });

  it('the count-difference alert follows a count applied today', async () => {
    const before = (await insight('count_differences'))?.count ?? 0;
    const count = (
      await call('/stock-counts', { method: 'POST', body: { warehouse_id: '1', type: 'PARTIAL' } })
    ).body.data;
    // More than 3 in stock leaves a count above zero after taking 2 away: a row of 5 is counted as
    // "3.000", a difference of -2.
    const row = api.state.catalog.demo!.ledger.find(
      (r) => r.locationId === '10' && r.lotId === null && r.quantity.gt(3),
    )!;
    const counted = row.quantity.minus(2).toFixed(3);
    await call(`/stock-counts/${count.id}/lines`, {
      method: 'POST',
      body: { product_id: row.productId, counted_quantity: counted, location_id: '10' },
    });
    // The line must be posted before this step, since the difference comes from the counted
    // quantity it carries.
    await call(`/stock-counts/${count.id}/apply`, { method: 'POST' });
    expect((await insight('count_differences'))?.count).toBe(before + 1);
  });

  it("a supplier's purchase count is that of its statement", async () => {
    const statement = (await call('/suppliers/1/statement')).body.data.entries as Json[];
    // A set of document ids counts each purchase once, even if several entries name it.
    const purchases = new Set(statement.filter((e) => e.entry_type === 'PURCHASE').map((e) => e.document_id));
    expect((await call('/suppliers/1')).body.data.purchase_count).toBe(purchases.size);
  });

  it('signing in is the last sign-in the user list shows', async () => {
    const { email, password, tenant } = demoCredentials();
    // Taken before the request, so the recorded sign-in cannot be earlier; the second of slack
    // below lets a time cut to whole seconds pass.
    const before = Date.now();
    // Sent without the helper because signing in starts with no token and names the tenant in its
    // body.
    const login = await fetch(`${api.url}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, tenant, device_name: 'test', remember: false }),
    });
    expect(login.status).toBe(200);
    const users = (await call('/users')).body.data as Json[];
    const me = users.find((u) => u.email === email)!;
    expect(Date.parse(me.last_login_at)).toBeGreaterThanOrEqual(before - 1000);
  });

  it('a company without warehouses has not completed that step', async () => {
    const setup = (await call('/dashboard', { tenant: 'kuzey', user: 5 })).body.data.setup;
    expect([setup.has_warehouse, setup.completed]).toEqual([false, false]);
  });

  it('a ready export holds the rows it counts', async () => {
    await call('/exports', { method: 'POST', body: { type: 'STOCK', warehouse_id: '1' } });
    let jobs: Json[] = [];
    for (let read = 0; read < 5 && !jobs.every((j) => j.status === 'COMPLETED' || j.is_expired); read++) {
      jobs = (await call('/exports')).body.data;
    }
    for (const job of jobs.filter((j) => j.download_url !== null)) {
      const file = await (await fetch(job.download_url)).text();
      expect([job.file_name, file.trimEnd().split('\n').length - 1]).toEqual([job.file_name, job.row_count]);
      expect(job.row_count).toBeGreaterThan(0);
    }
  });

  it('notifications carry only the alert kinds the app names', async () => {
    // Filtering the kinds against the known list leaves just the strangers, so a failure prints
    // their names.
    const kinds = new Set(
      ((await call('/notifications?per_page=100')).body.data as Json[]).map((n) => n.key),
    );
    const known = [
      'critical_stock',
      'expired_lots',
      'expiring_lots',
      'slow_moving',
      'purchase_price_increase',
    ];
    expect(
      [...kinds].filter((k) => ![...known, 'count_differences', 'overdue_receivables'].includes(k)),
    ).toEqual([]);
  });
});
