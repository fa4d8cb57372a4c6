/*
 * Runs both repositories against a fake API that is started before each test and closed after it.
 * The tests read the API's request log to check what was sent, and change its state directly to
 * get the rows they need. The sales routes are mounted as well because the last test posts a sale
 * and expects the dashboard figures and the overdue list to follow.
 */
import { dashboardRoutes } from '../../../../fake-api/features/dashboard/routes';
import { salesRoutes } from '../../../../fake-api/features/sales/routes';
import { startHarness, type Harness } from '@/core/network/testing/harness';

import { ALERT_KINDS, AlertKind } from './alertKind';
import { AlertRepository } from './AlertRepository';
import { DashboardRepository } from './DashboardRepository';

let harness: Harness;

beforeEach(async () => {
  harness = await startHarness({ routes: [dashboardRoutes, salesRoutes], withCache: false });
  harness.client.session.current = harness.session;
});
afterEach(() => harness.close());

/**
 * The latest request's query as ordered pairs, so comparing it also fixes the order of the
 * parameters.
 */
const lastQuery = () => [...harness.api.control.requests.at(-1)!.query.entries()];

describe('AlertRepository.page', () => {
  it.each([
    ['critical_stock', [['per_page', '50']]],
    [
      'count_differences',
      [
        ['per_page', '50'],
        ['since_days', '7'],
      ],
    ],
    [
      'purchase_price_increase',
      [
        ['per_page', '50'],
        ['since_days', '7'],
      ],
    ],
  ] as const)('asks %s with %j', async (kind, query) => {
    await new AlertRepository(harness.client).page(kind);
    expect(harness.api.control.requests.at(-1)!.path).toBe(AlertKind.listPath(kind));
    expect(lastQuery()).toEqual(query);
  });

  it('sends the cursor between "per_page" and "since_days"', async () => {
    // A rejection is ignored because only the query that was sent is checked, not the answer to
    // this made-up cursor.
    await new AlertRepository(harness.client).page('count_differences', { cursor: 'abc' }).catch(() => null);
    expect(lastQuery()).toEqual([
      ['per_page', '50'],
      ['cursor', 'abc'],
      ['since_days', '7'],
    ]);
  });

  it('reads every seeded list, and pages through the long ones', async () => {
    const repository = new AlertRepository(harness.client);
    for (const kind of ALERT_KINDS) await repository.page(kind);
    // The setting is lowered before the first page is read; the test needs more than 50 rows so
    // that a second page exists.
    harness.api.state.settings.demo!.slow_moving_days = 1;
    const first = await repository.page('slow_moving');
    expect(first.items).toHaveLength(50);
    const second = await repository.page('slow_moving', { cursor: first.nextCursor });
    expect(second.items.length).toBeGreaterThan(0);
  });
});

describe('DashboardRepository.fetch', () => {
  it('reads the seeded summary, one insight per kind with rows, in the kinds order', async () => {
    const summary = await new DashboardRepository(harness.client).fetch();
    const keys = summary.insights.map((insight) => insight.key);
    // Filtering the fixed list by the received keys keeps the fixed order, so equality also rules
    // out duplicate and unknown keys.
    expect(keys).toEqual(ALERT_KINDS.filter((kind) => keys.includes(kind)));
    expect(keys).toEqual(expect.arrayContaining(['critical_stock', 'expired_lots', 'overdue_receivables']));
    const critical = summary.insights.find((insight) => insight.key === 'critical_stock')!;
    expect(summary.stock.criticalCount).toBe(critical.count);
    const rows = await new AlertRepository(harness.client).page('critical_stock');
    // One request asks for 50 rows, so this equality holds only while the seeded count fits on a
    // single page.
    expect(rows.items).toHaveLength(critical.count);
    expect(summary.setup?.completed).toBe(true);
    expect(summary.balances?.receivableCount).toBeGreaterThan(0);
    expect(harness.api.control.requests.at(0)!.query.toString()).toBe('');
  });
});

describe('the fake dashboard over the sales', () => {
  it('counts a sale of today, and lists it as overdue once past its term unpaid', async () => {
    const before = await new DashboardRepository(harness.client).fetch();
    await harness.client.post('/sales', {
      idempotencyKey: 'k1',
      data: {
        warehouse_id: '1',
        customer_id: '3',
        price_mode: 'NET',
        payment_status: 'UNPAID',
        lines: [{ product_id: '1003', quantity: '2', unit_price: '50', vat_rate: '20' }],
      },
    });
    const summary = await new DashboardRepository(harness.client).fetch();
    expect(summary.today.saleCount).toBe(before.today.saleCount + 1);
    // 2 × 50 is 100 net, and 20% VAT brings it to 120.
    expect(summary.today.salesRevenue.minus(before.today.salesRevenue).toApiString()).toBe('120.0000');
    expect(summary.topSellers.map((seller) => seller.productId)).toContain('1003');

    const sale = harness.api.state.sales.demo!.list.at(-1);
    // 86,400,000 ms is one day, so the sale moves 40 days back in the API's own state. The row
    // then reads 10 days overdue, which means a term of 30 days.
    (sale as { soldAt: string }).soldAt = new Date(Date.now() - 40 * 86_400_000).toISOString();
    const overdue = await new AlertRepository(harness.client).page('overdue_receivables');
    const row = overdue.items.find((line) => line.document?.id === sale!.id)!;
    expect(row.party?.id).toBe('3');
    expect(row.days).toBe(10);
    expect(row.amount).toBe('120.0000');
  });
});
