import { inventoryRoutes } from '../../../../fake-api/features/inventory/routes';
import { startHarness, type Harness } from '@/core/network/testing/harness';

import { StockMovement } from './stockMovement';
import { StockMovementRepository } from './StockMovementRepository';

let harness: Harness;
const now = new Date(2026, 5, 15, 14, 30);

beforeEach(async () => {
  harness = await startHarness({ routes: [inventoryRoutes] });
  harness.client.session.current = harness.session;
});
afterEach(() => harness.close());

const lastQuery = () => harness.api.control.requests.at(-1)!.query.toString();

describe('StockMovementRepository', () => {
  it("reads a product's five newest movements of the last 90 days", async () => {
    const today = new Date();
    const repository = new StockMovementRepository(harness.client, () => today);
    const product = harness.api.state.catalog.demo!.products[0]!;
    const movements = await repository.list(product.id);
    const day = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const from = new Date(today.getTime() - 7_776_000_000);
    expect(lastQuery()).toBe(`per_page=5&from=${day(from)}&to=${day(today)}&product_id=${product.id}`);
    expect(movements.length).toBeGreaterThan(0);
    expect(movements.length).toBeLessThanOrEqual(5);
    expect(movements.every((m) => m.product?.id === product.id)).toBe(true);
    const times = movements.map((m) => m.occurredAt!.getTime());
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('sends the filters in order after the period, and the cursor last', async () => {
    harness.api.control.faults.respond('/stock-movements', { status: 200, json: { data: [] } });
    const repository = new StockMovementRepository(harness.client, () => now);
    const page = await repository.page(new Date(2026, 5, 15, 9, 0), null, { direction: 'OUT', cursor: 'c2' });
    expect(lastQuery()).toBe('per_page=30&from=2026-06-15&to=2026-06-15&direction=OUT&cursor=c2');
    expect(page).toEqual({ items: [], nextCursor: null });
  });
});

describe('StockMovement.fromJson', () => {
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
