/*
 * Exercises the warehousing routes over HTTP, on an API created with this one route module. The
 * stock ledger is mocked: a test sets `ledger.lines` and `ledger.moved`, and the routes work out
 * their totals and answers from them. Before each test the ledger is emptied and a new API and
 * admin token are made.
 */
import { Decimal } from 'decimal.js';

import { issueToken } from '../../core/auth';
import { createFakeApi, type FakeApi } from '../../core/server';
import { warehousingRoutes } from './routes';
import type { StockLine } from './stockLedger';

/**
 * The unit cost is fixed at 2.5, so expected values follow from the quantity: 3 units are worth
 * 7.5.
 */
const line = (productId: string, warehouseId: string, locationId: string, quantity: string): StockLine => ({
  productId,
  productName: `Ürün ${productId}`,
  sku: `SKU-${productId}`,
  warehouseId,
  locationId,
  lot: null,
  quantity: new Decimal(quantity),
  unitCost: new Decimal('2.5'),
});

const ledger = { lines: [] as StockLine[], moved: 0 };

// The mocked functions read `ledger` when they are called, not when the mock is built, so a test
// can replace `ledger.lines` right up to its request. `moveWarehouse` shifts no lines; it just
// reports `ledger.moved`.
jest.mock('./stockLedger', () => ({
  stockLedgerOf: () => ({
    lines: () => ledger.lines,
    moveWarehouse: () => ledger.moved,
  }),
}));

let api: FakeApi;
let adminToken: string;

beforeEach(async () => {
  ledger.lines = [];
  ledger.moved = 0;
  api = await createFakeApi({ routes: [warehousingRoutes] });
  adminToken = issueToken(api.state, 1);
});
afterEach(() => api.close());

/**
 * Sends one request as tenant `demo`, with the admin's token unless another is given. The answer
 * is parsed as JSON whatever its status, so error replies must carry a JSON body too.
 */
async function call(method: string, path: string, body?: unknown, token = adminToken) {
  const res = await fetch(`${api.url}/api/v1${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'X-Tenant': 'demo', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

describe('fake warehouses', () => {
  it('lists the seeded warehouses with their locations and stock totals', async () => {
    // The zero line of p2 adds nothing and does not count as a product: 4 + 1.5 gives 5.500 with
    // one product, and 5.5 × 2.5 gives 13.7500. Location 10 is the default area, so
    // `location_count` is 3 although four locations are listed.
    ledger.lines = [line('p1', '1', '11', '4'), line('p1', '1', '10', '1.5'), line('p2', '1', '11', '0')];
    const { status, body } = await call('GET', '/warehouses');
    expect(status).toBe(200);
    const [merkez, sube] = body.data;
    expect(merkez).toMatchObject({
      id: '1',
      code: 'MERKEZ',
      is_default: true,
      total_quantity: '5.500',
      product_count: 1,
      location_count: 3,
      stock_value: '13.7500',
    });
    expect(merkez.locations.map((l: { id: string }) => l.id)).toEqual(['10', '11', '12', '13']);
    expect(merkez.locations[1]).toMatchObject({ code: 'A-01', total_quantity: '4.000', product_count: 1 });
    expect(sube).toMatchObject({ id: '2', code: 'SUBE', total_quantity: '0.000' });
    expect(sube.locations.map((l: { code: string }) => l.code)).toEqual(['GENEL', 'R-01', 'R-02']);
  });

  it('leaves stock values out for a user who may not see costs', async () => {
    // Cuts the role down to reading stock, without the cost permission. The test relies on user 2
    // having this role.
    api.state.rolePermissions.STAFF = ['view_stock'];
    const { body } = await call('GET', '/warehouses/1', undefined, issueToken(api.state, 2));
    expect(body.data).not.toHaveProperty('stock_value');
    expect(body.data.locations[0]).not.toHaveProperty('stock_value');
  });

  it('creates a warehouse with its default area, and refuses a code in use', async () => {
    const created = await call('POST', '/warehouses', { code: ' YENI ', name: 'Yeni Depo' });
    expect(created.status).toBe(201);
    expect(created.body.data).toMatchObject({ code: 'YENI', name: 'Yeni Depo', is_active: true });
    expect(created.body.data.locations).toEqual([
      expect.objectContaining({ code: 'GENEL', is_default: true }),
    ]);

    // The lower-case code clashes with the seeded `MERKEZ`, because codes are compared without
    // regard to case.
    const again = await call('POST', '/warehouses', { code: 'merkez', name: 'Başka' });
    expect(again.status).toBe(422);
    expect(again.body).toMatchObject({
      code: 'warehouse_code_taken',
      errors: { code: [expect.any(String)] },
    });
  });

  it('adds a shelf with or without a name; a shelf code is unique within its warehouse', async () => {
    const named = await call('POST', '/warehouses/2/locations', { code: 'R-03', name: 'Raf 3' });
    expect(named.body.data).toMatchObject({ code: 'R-03', name: 'Raf 3', is_default: false });
    // `A-01` is taken in warehouse 1 but free in warehouse 2, so it is accepted; `r-01` below
    // meets the seeded `R-01` of the same warehouse and is refused.
    const bare = await call('POST', '/warehouses/2/locations', { code: 'A-01' });
    expect(bare.status).toBe(201);
    expect(bare.body.data.name).toBeNull();
    expect((await call('POST', '/warehouses/2/locations', { code: 'r-01' })).status).toBe(422);
  });

  it('refuses writes without the settings permission', async () => {
    api.state.rolePermissions.STAFF = ['view_stock'];
    const res = await call('POST', '/warehouses', { code: 'X', name: 'X' }, issueToken(api.state, 2));
    expect(res.status).toBe(403);
  });

  it('lists the products on a location, and answers 404 for an unknown one', async () => {
    ledger.lines = [line('p1', '1', '11', '3'), line('p2', '1', '12', '1')];
    const { body } = await call('GET', '/locations/11/stock');
    expect(body.data).toEqual([
      { id: 'p1', name: 'Ürün p1', sku: 'SKU-p1', quantity: '3.000', lots: [], value: '7.5000' },
    ]);
    expect((await call('GET', '/locations/999/stock')).status).toBe(404);
  });

  it('empties a warehouse into another and closes it', async () => {
    // With stock in warehouse 2, the empty body is refused and the warehouse stays open for the
    // second call. That call gets a transfer id because `ledger.moved` is above zero.
    ledger.lines = [line('p1', '2', '21', '3')];
    ledger.moved = 1;
    expect((await call('POST', '/warehouses/2/evacuate', {})).status).toBe(422);
    const res = await call('POST', '/warehouses/2/evacuate', { destination_warehouse_id: '1' });
    expect(res.body).toEqual({ moved_lines: 1, transfer_id: expect.any(String) });
    expect((await call('GET', '/warehouses/2')).body.data.is_active).toBe(false);
  });
});
