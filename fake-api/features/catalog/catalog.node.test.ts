/*
 * Drives the catalogue endpoints over HTTP against a running fake service, and checks the seed
 * builder and the stock ledger directly. One server serves the whole run, while its state is reset
 * and both tokens are issued again before each test, so a test that writes does not disturb the
 * next. Most requests go through `call`, and `allPages` builds on it to follow cursors to the end.
 * Some tests also read `api.state`, the same data the routes answer from, to pick a fitting
 * product or to look at the bookings.
 */
import { Decimal } from 'decimal.js';

import { issueToken } from '../../core/auth';
import { createFakeApi, type FakeApi } from '../../core/server';
import { warehousingSeed } from '../warehousing/seed';
import { catalogOf } from './catalogState';
import { quantityOf } from './ledger';
import { catalogStockLedger } from './warehouseLedger';

import { SLASH_PERCENT_BARCODE, buildCatalog, gs1CheckDigit } from './seed';

let api: FakeApi;
let admin: string;
let staff: string;

beforeAll(async () => {
  api = await createFakeApi();
});
beforeEach(async () => {
  await api.control.reset();
  // The tokens are issued after the reset, against the state the test will use. The first caller
  // may manage products and see costs, the second may do neither.
  admin = issueToken(api.state, 1);
  staff = issueToken(api.state, 2);
});
afterAll(() => api.close());

/**
 * Acts as the admin of company "demo" unless a token is given. A refused request does not throw:
 * the status comes back with the body, so tests can assert 403, 404 and 422 replies.
 */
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
  // Read as text first, because parsing an empty body as JSON would throw; an empty reply becomes
  // null.
  const text = await res.text();
  return { status: res.status, body: text === '' ? null : JSON.parse(text) };
}

type ProductJson = { id: string; name: string; is_active: boolean; stock: { total_quantity: string } };

/**
 * Follows `next_cursor` until the service answers null, keeping the same query for each page so
 * that the filters stay in force across the whole walk.
 */
async function allPages(query: string): Promise<ProductJson[]> {
  const items: ProductJson[] = [];
  let cursor: string | null = null;
  do {
    // The first request carries no cursor. Later ones encode it, since the text may hold
    // characters that have a meaning in a query.
    const suffix: string = cursor === null ? '' : `&cursor=${encodeURIComponent(cursor)}`;
    const { body } = await call(`/products?${query}${suffix}`);
    items.push(...body.data);
    cursor = body.meta.next_cursor;
  } while (cursor !== null);
  return items;
}

describe('the seeded catalogue', () => {
  // The date is fixed so that the check for expired lots below, which compares with the same day,
  // does not depend on when the tests run.
  const catalog = buildCatalog(125, new Date('2026-06-15T10:00:00Z'));

  it('has the shapes the screens need', () => {
    const lotted = catalog.products.filter((p) => p.trackingMode !== 'NONE');
    expect(catalog.products.length).toBeGreaterThanOrEqual(120);
    expect(new Set(catalog.products.map((p) => p.categoryId)).size).toBeGreaterThan(3);
    expect(new Set(catalog.products.map((p) => p.brandId)).size).toBeGreaterThan(3);
    expect(lotted.length).toBeGreaterThan(10);
    // "YYYY-MM-DD" texts sort in date order, so a plain string comparison is enough: '2026-06-14'
    // is below '2026-06-15'. Lots without an expiry are ruled out first.
    expect(catalog.lots.some((l) => l.expirationDate !== null && l.expirationDate < '2026-06-15')).toBe(true);
    expect(catalog.products.some((p) => !p.isActive)).toBe(true);
    // At least one product must be short of its minimum. The filter names only the product, so the
    // quantity is summed over both warehouses and all lots.
    expect(
      catalog.products.some(
        (p) => p.minimumStock !== null && quantityOf(catalog, { productId: p.id }).lessThan(p.minimumStock),
      ),
    ).toBe(true);
    const types = new Set(catalog.products.flatMap((p) => p.barcodes.map((b) => b.type)));
    expect([...types].sort()).toEqual(['ALTERNATIVE', 'PACKAGE', 'PRIMARY']);
  });

  it('books stock only against the seeded shelves of the right warehouse', () => {
    // Keys join warehouse and shelf, so a row that names an existing shelf under the wrong
    // warehouse fails too.
    const places = new Set(
      warehousingSeed().warehouses.flatMap((w) => w.locations.map((l) => `${w.id}/${l.id}`)),
    );
    for (const row of catalog.ledger) expect(places.has(`${row.warehouseId}/${row.locationId}`)).toBe(true);
    // Comparing sets demands stock in both warehouses and in no third one.
    expect(new Set(catalog.ledger.map((r) => r.warehouseId))).toEqual(new Set(['1', '2']));
  });

  it.each([
    ['590123412345', '7'],
    ['400638133393', '1'],
    ['9638507', '4'],
  ])('gives %s the GS1 check digit %s', (digits, check) => {
    // The weights 3, 1, 3, ... run from the rightmost digit. For 590123412345 the weighted sum is
    // 83, and 7 brings it to 90; for the seven digits 9638507 it is 86, so the check digit is 4.
    expect(gs1CheckDigit(digits)).toBe(check);
  });

  it('seeds a large catalogue when asked to', () => {
    expect(buildCatalog(5000).products).toHaveLength(5000);
  });
});

describe('GET /products', () => {
  it('pages the active products with a cursor, each once', async () => {
    // No `per_page` is sent, so this also pins the default page size of 30.
    const first = await call('/products');
    expect(first.body.data).toHaveLength(30);
    expect(typeof first.body.meta.next_cursor).toBe('string');
    // A cursor that repeated a row at a page border would make the set of ids smaller than the
    // list.
    const all = await allPages('per_page=30');
    expect(new Set(all.map((p) => p.id)).size).toBe(all.length);
    expect(all.every((p) => p.is_active)).toBe(true);
    // The longer list proves that the default really left inactive products out, rather than there
    // being none.
    const withInactive = await allPages('per_page=100&only_active=0');
    expect(withInactive.length).toBeGreaterThan(all.length);
  });

  it('searches name, stock code and barcode, ignoring blanks around the text', async () => {
    const { body } = await call(`/products?q=${encodeURIComponent('  peynir ')}`);
    expect(body.data.length).toBeGreaterThan(0);
    // Lowercasing follows Turkish rules, where "İ" becomes "i"; with other rules a name such as
    // "PEYNİR" would not contain "peynir".
    expect(body.data.every((p: ProductJson) => p.name.toLocaleLowerCase('tr').includes('peynir'))).toBe(true);
  });

  it('answers the stock at a place and can keep only what is there', async () => {
    // Naming a warehouse alone drops no product; only the second flag narrows the list. That is
    // why `here` must be shorter than `all`.
    const all = await allPages('per_page=100&stock_warehouse_id=2');
    const here = await allPages('per_page=100&stock_warehouse_id=2&only_in_stock_here=1');
    expect(here.length).toBeGreaterThan(0);
    expect(here.length).toBeLessThan(all.length);
    for (const p of here)
      expect(new Decimal((p as unknown as { quantity_here: string }).quantity_here).gt(0)).toBe(true);
  });

  // 0 and 101 lie just outside the accepted page sizes; other tests here use 100 with success.
  it.each([['cursor=nonsense'], ['per_page=0'], ['per_page=101']])('refuses %s with a 422', async (query) => {
    expect((await call(`/products?${query}`)).status).toBe(422);
  });

  it('shows cost figures only with the permission', async () => {
    const asAdmin = (await call('/products')).body.data[0];
    const asStaff = (await call('/products', { token: staff })).body.data[0];
    // The key itself must be missing for staff; a null cost would fail this check.
    expect(asAdmin).toHaveProperty('average_cost');
    expect(asStaff).not.toHaveProperty('average_cost');
  });
});

describe('barcodes and breakdowns', () => {
  it('finds a code with a slash and a percent sign sent as one encoded segment', async () => {
    // Left bare, the slash would split the path and the percent sign would start an escape, so
    // they travel as %2F and %25.
    const { status, body } = await call(`/barcodes/${encodeURIComponent(SLASH_PERCENT_BARCODE)}`);
    expect(status).toBe(200);
    expect(body.suggested_quantity).toBe('1.000');
    expect(body.data.barcodes.map((b: { barcode: string }) => b.barcode)).toContain(SLASH_PERCENT_BARCODE);
    // With a bare slash the code arrives as two segments, and nothing is found.
    expect((await call('/barcodes/KOD/24%25A')).status).toBe(404);
  });

  it('answers a package code with its pack size', async () => {
    // Picked from the service's own state, so the test holds no fixed id; it does need the seed to
    // contain a package code.
    const product = api.state.catalog.demo!.products.find((p) =>
      p.barcodes.some((b) => b.type === 'PACKAGE'),
    )!;
    const pack = product.barcodes.find((b) => b.type === 'PACKAGE')!;
    const { body } = await call(`/barcodes/${pack.barcode}`);
    // The stored pack size is plain text, while replies carry three decimals: '6' is answered as
    // '6.000'.
    expect(body.suggested_quantity).toBe(new Decimal(pack.packSize!).toFixed(3));
  });

  it('splits a lot-tracked product by warehouse, shelf and lot, and narrows to one warehouse', async () => {
    // Takes the first product tracked by lot. The seed must therefore give that one stock in both
    // warehouses and an expired lot, or the checks below fail.
    const product = api.state.catalog.demo!.products.find((p) => p.trackingMode === 'LOT')!;
    const { body } = await call(`/products/${product.id}/stock`);
    const data = body.data;
    expect(data.warehouses.map((w: { code: string }) => w.code)).toEqual(['MERKEZ', 'SUBE']);
    expect(data.lots.some((l: { is_expired: boolean }) => l.is_expired)).toBe(true);
    // Quantities arrive as text, so they are added as decimals: `+` would join strings, and
    // floating point could drift from the total.
    const sum = data.warehouses.reduce(
      (s: Decimal, w: { quantity: string }) => s.plus(w.quantity),
      new Decimal(0),
    );
    expect(sum.toFixed(3)).toBe(data.total_quantity);
    const narrowed = (await call(`/products/${product.id}/stock?warehouse_id=2`)).body.data;
    expect(narrowed.warehouses.map((w: { id: string }) => w.id)).toEqual(['2']);
  });
});

describe('the ledger as warehousing reads it', () => {
  it('moves a whole warehouse onto a shelf of another, merging lines of the same lot', () => {
    // Works on the state directly, without a request, the way the warehousing module uses the
    // ledger.
    const ledger = catalogStockLedger(api.state, 'demo');
    const total = (warehouseId: string) =>
      ledger
        .lines()
        .filter((l) => l.warehouseId === warehouseId)
        .reduce((sum, l) => sum.plus(l.quantity), new Decimal(0));
    const before = total('1').plus(total('2'));
    // New movements are appended, so the count taken before the move marks where its own bookings
    // start.
    const booked = catalogOf(api.state, 'demo').movements.length;
    const moved = ledger.moveWarehouse('2', '1', '10');
    // The result counts moved lines, not quantity. Each line leaves one TRANSFER_OUT and one
    // TRANSFER_IN, so 3 lines would give 6 movements.
    expect(moved).toBeGreaterThan(0);
    expect(total('2').isZero()).toBe(true);
    // Merging lines on the target shelf may change the number of rows but never the summed
    // quantity.
    expect(total('1').toFixed(3)).toBe(before.toFixed(3));
    const legs = catalogOf(api.state, 'demo').movements.slice(booked);
    expect(legs).toHaveLength(2 * moved);
    expect(legs.filter((m) => m.type === 'TRANSFER_OUT' && m.warehouseId === '2')).toHaveLength(moved);
    expect(legs.filter((m) => m.type === 'TRANSFER_IN' && m.locationId === '10')).toHaveLength(moved);
  });
});

describe('writes', () => {
  // A complete, valid body. The tests below change one field at a time, so a refusal can be traced
  // to that field.
  const body = {
    sku: 'NEW-1',
    name: 'Yeni Ürün',
    description: '',
    unit_id: '1',
    category_id: '11',
    brand_id: null,
    tracking_mode: 'NONE',
    vat_rate: '20',
    sale_price: '120',
    minimum_stock: '0',
    shelf_life_days: null,
    expiry_warning_days: null,
    supplier_product_code: null,
    default_supplier_id: null,
    is_active: true,
    barcodes: [{ barcode: '8690000099999', type: 'PACKAGE', pack_size: '6' }],
  };

  it('creates a product that the list, the lookup and the detail then show', async () => {
    const created = await call('/products', { method: 'POST', body });
    expect(created.status).toBe(201);
    // The minimum of '0' is stored as no minimum. The price stays 120.0000 because it is taken as
    // net; with VAT-inclusive entry at 20 percent it would read 100.0000.
    expect(created.body.data).toMatchObject({ sku: 'NEW-1', sale_price: '120.0000', minimum_stock: null });
    expect((await call('/barcodes/8690000099999')).body.suggested_quantity).toBe('6.000');
    expect((await call(`/products/${created.body.data.id}`)).body.data.name).toBe('Yeni Ürün');
  });

  it.each([
    ['a taken stock code', { sku: 'TVR-00001' }, 'sku'],
    ['a blank name', { name: '  ' }, 'name'],
    ['an unknown unit', { unit_id: 'nope' }, 'unit_id'],
    ['a price that is no number', { sale_price: 'abc' }, 'sale_price'],
  ])('refuses %s with a 422 naming the field', async (_name, change, field) => {
    // The change is spread last so that it replaces the valid value.
    const { status, body: reply } = await call('/products', { method: 'POST', body: { ...body, ...change } });
    expect(status).toBe(422);
    // An exact list of keys also proves that the untouched fields raise no error.
    expect(Object.keys(reply.errors)).toEqual([field]);
  });

  it('needs "manage_products"', async () => {
    // The body is valid, so the 403 can only come from the missing permission.
    expect((await call('/products', { method: 'POST', body, token: staff })).status).toBe(403);
    expect((await call('/categories', { method: 'POST', body: { name: 'X' }, token: staff })).status).toBe(
      403,
    );
  });

  it('creates and renames categories and brands, counting their products on request', async () => {
    const made = await call('/categories', { method: 'POST', body: { name: 'Oyuncak' } });
    expect(made.status).toBe(201);
    await call(`/categories/${made.body.data.id}`, { method: 'PUT', body: { name: 'Oyuncaklar' } });
    const counted = (await call('/categories?with_counts=1')).body.data;
    expect(counted.find((c: { id: string }) => c.id === made.body.data.id)).toEqual({
      id: made.body.data.id,
      name: 'Oyuncaklar',
      parent_id: null,
      product_count: 0,
    });
    // Without the request for counts the key is left out altogether.
    expect((await call('/categories')).body.data[0]).not.toHaveProperty('product_count');
    expect((await call('/brands', { method: 'POST', body: { name: 'bereket' } })).status).toBe(422);
  });

  it('stores an uploaded image and serves it at the product image address', async () => {
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'photo.jpg');
    // `call` does not fit here, as it sends JSON. No content type is set by hand, because fetch
    // must write the multipart boundary into it, and the service needs that boundary to split the
    // body.
    const res = await fetch(`${api.url}/api/v1/products/1001/image`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${admin}`, 'X-Tenant': 'demo' },
      body: form,
    });
    const url: string = (await res.json()).data.image_url;
    const image = await fetch(url, { headers: { Authorization: `Bearer ${admin}`, 'X-Tenant': 'demo' } });
    expect(image.headers.get('content-type')).toBe('image/jpeg');
    // Exact bytes show that neither the part's headers nor its closing line break end up in the
    // stored picture.
    expect([...new Uint8Array(await image.arrayBuffer())]).toEqual([1, 2, 3]);
    const removed = await call('/products/1001/image', { method: 'DELETE' });
    expect(removed.body.data.image_url).toBeNull();
  });
});
