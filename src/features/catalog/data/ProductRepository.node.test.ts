/*
 * Tests what ProductRepository sends and how it reads the replies, against a fake API that serves
 * the catalogue routes. Each test calls the repository, then compares the last logged request
 * (path, query, method, body or headers) with the expected one, or checks the parsed result. Where
 * the seeded data can't produce a case, a fault replaces the reply for one path.
 */
import { catalogRoutes } from '../../../../fake-api/features/catalog/routes';
import { SLASH_PERCENT_BARCODE } from '../../../../fake-api/features/catalog/seed';
import { NotFoundException, UnknownApiException } from '@/core/network/apiException';
import { failureOf, startHarness, type Harness } from '@/core/network/testing/harness';

import { SettingsRepository } from '@/features/settings';

import { ProductRepository } from './ProductRepository';

let harness: Harness;
let repository: ProductRepository;

// Each test starts its own API and closes it afterwards, so products, categories and faults made
// by one test don't reach the next. The session is set on the client before the repository uses
// it.
beforeEach(async () => {
  harness = await startHarness({ routes: [catalogRoutes] });
  harness.client.session.current = harness.session;
  repository = new ProductRepository(harness.client);
});
afterEach(() => harness.close());

/**
 * Reads the newest log entry, so it must be called right after the request under test; a later
 * call would hide it.
 */
const lastRequest = () => harness.api.control.requests.at(-1)!;
/**
 * Answers the list with no products, for tests that look only at the query sent.
 */
const emptyList = () => harness.api.control.faults.respond('/products', { status: 200, json: { data: [] } });

describe('ProductRepository.list', () => {
  // The rows compare the whole query string, so order counts as well as content: place filters
  // first, then per_page, q, and cursor or only_active. Blanks around a text are cut, and a text
  // of blanks only sends no q at all. Without a perPage option the size is 30.
  it.each([
    ['blanks only', '   ', {}, 'per_page=30'],
    [
      'a text with blanks around it and a cursor',
      '  peynir ',
      { cursor: 'c2' },
      'per_page=30&q=peynir&cursor=c2',
    ],
    [
      'a shelf, only what is there',
      'süt',
      { stockWarehouseId: '1', stockLocationId: '11', onlyInStockHere: true },
      'stock_warehouse_id=1&stock_location_id=11&only_in_stock_here=1&per_page=30&q=s%C3%BCt',
    ],
    ['the management list', 'x', { onlyActive: false, perPage: 100 }, 'per_page=100&q=x&only_active=0'],
    [
      'no text, inactive included',
      undefined,
      { onlyActive: false, perPage: 100 },
      'per_page=100&only_active=0',
    ],
  ])('sends %s in the documented order', async (_name, text, options, query) => {
    emptyList();
    await repository.list(text, options);
    expect(lastRequest().query.toString()).toBe(query);
  });

  it('reads pages of 30 and follows the cursor to the next one', async () => {
    const first = await repository.list(null);
    expect(first.items).toHaveLength(30);
    // Passing nextCursor back must move on: a cursor that was ignored would return the first page
    // again, with the same first id.
    const second = await repository.list(null, { cursor: first.nextCursor });
    expect(second.items[0]!.id).not.toBe(first.items[0]!.id);
  });
});

describe('single products and barcodes', () => {
  it('finds a product by a code with "/" and "%", sent as one encoded path segment', async () => {
    const match = await repository.findByBarcode(SLASH_PERCENT_BARCODE);
    // The "/" becomes %2F and the "%" becomes %25. Sent raw, the slash would split the code into
    // two path segments.
    expect(lastRequest().path).toBe('/barcodes/KOD%2F24%25A');
    expect(match.product.barcodes.map((b) => b.barcode)).toContain(SLASH_PERCENT_BARCODE);
    expect(match.isPackage).toBe(false);
  });

  it('reads a case barcode as a match of its pack size', async () => {
    // The code is looked up in the seeded state by its pack size of '24', so the test doesn't
    // depend on a fixed barcode.
    const product = harness.api.state.catalog.demo!.products.find((p) =>
      p.barcodes.some((b) => b.packSize === '24'),
    )!;
    const code = product.barcodes.find((b) => b.packSize === '24')!.barcode;
    const match = await repository.findByBarcode(code);
    expect(match.product.id).toBe(product.id);
    expect(match.suggestedQuantity.toApiString()).toBe('24.000');
  });

  it('passes an unknown code on as a NotFoundException', async () => {
    expect(await failureOf(repository.findByBarcode('0000'))).toBeInstanceOf(NotFoundException);
  });

  it('encodes a product id as one path segment', async () => {
    // The id needn't exist, as only the request matters; failureOf takes the rejection. A raw "?"
    // would start a query string, which is why the query is also expected to be empty.
    await failureOf(repository.find('10/01?x'));
    expect(lastRequest().path).toBe('/products/10%2F01%3Fx');
    expect(lastRequest().query.toString()).toBe('');
  });
});

describe('stock breakdowns and reference lists', () => {
  // An absent filter must leave its parameter out rather than send it empty, and a location may be
  // sent without its warehouse.
  it.each([
    ['neither', {}, ''],
    ['only a location', { locationId: '11' }, 'location_id=11'],
    ['both', { warehouseId: '1', locationId: '11' }, 'warehouse_id=1&location_id=11'],
  ])('asks for the breakdown with %s', async (_name, place, query) => {
    const breakdown = await repository.stockBreakdown('1001', place);
    expect(lastRequest().query.toString()).toBe(query);
    expect(breakdown.totalQuantity.isNegative).toBe(false);
  });

  it('asks for counts only when told to', async () => {
    const plain = await repository.categories();
    expect(lastRequest().query.toString()).toBe('');
    // A null count means it wasn't asked for, which differs from a count of zero.
    expect(plain[0]!.productCount).toBeNull();
    const counted = await repository.brands({ withCounts: true });
    expect(lastRequest().query.toString()).toBe('with_counts=1');
    expect(counted[0]!.productCount).toBeGreaterThan(0);
  });

  // The reply is a 200 with an object where a list belongs. It must fail with a clear API error
  // instead of passing for an empty list.
  it.each(['/units', '/categories', '/brands'])(
    'fails %s whose "data" is no list as a malformed list',
    async (path) => {
      harness.api.control.faults.respond(path, { status: 200, json: { data: { id: '1' } } });
      // The units are read through SettingsRepository here, the other two lists through
      // ProductRepository; all three must report the same error.
      const read =
        path === '/units'
          ? new SettingsRepository(harness.client).units()
          : path === '/brands'
            ? repository.brands()
            : repository.categories();
      const error = await failureOf(read);
      expect(error).toBeInstanceOf(UnknownApiException);
      expect(error).toMatchObject({ message: 'malformed_list_response', code: 'malformed_response' });
    },
  );
});

describe('writes', () => {
  // Written in the field names of the API, with rate and price as strings, because save takes the
  // request body as it is sent.
  const body = {
    sku: 'NEW-1',
    name: 'Yeni Ürün',
    unit_id: '1',
    tracking_mode: 'NONE',
    vat_rate: '20',
    sale_price: '10',
    barcodes: [],
  };

  it('posts a new product, puts an edited one, each with a fresh idempotency key', async () => {
    const created = await repository.save(body);
    const post = lastRequest();
    // The second argument decides the method: without an id save posts to /products, with one it
    // puts to that product's path.
    const edited = await repository.save({ ...body, name: 'Değişti' }, created.id);
    const put = lastRequest();
    expect([post.method, post.path, put.method, put.path]).toEqual([
      'POST',
      '/products',
      'PUT',
      `/products/${created.id}`,
    ]);
    // The edit sends the full body with the new name, not just the changed field.
    expect(put.body).toEqual({ ...body, name: 'Değişti' });
    expect(edited.name).toBe('Değişti');
    expect(post.headers['idempotency-key']).toBeTruthy();
    // Two saves are two operations, so a key used again could make the second look like a repeat
    // of the first.
    expect(put.headers['idempotency-key']).not.toBe(post.headers['idempotency-key']);
  });

  it('uploads an image as the multipart field "image" and deletes it', async () => {
    const withImage = await repository.uploadImage('1001', new Uint8Array([255, 216, 255]), 'foto.jpg');
    expect(withImage.imageUrl).toContain('/media/products/1001/image');
    // The boundary must be part of the header, since a multipart body can't be split into its
    // fields without it.
    expect(String(lastRequest().headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // deleteImage resolves with the product as it is after the deletion, so its image URL is null.
    expect((await repository.deleteImage('1001')).imageUrl).toBeNull();
    expect(lastRequest().method).toBe('DELETE');
  });

  it('creates and renames categories and brands with a body of the name alone', async () => {
    const category = await repository.createCategory('Oyuncak');
    expect(lastRequest().body).toEqual({ name: 'Oyuncak' });
    expect((await repository.renameCategory(category.id, 'Oyuncaklar')).name).toBe('Oyuncaklar');
    const brand = await repository.createBrand('Yeni Marka');
    expect((await repository.renameBrand(brand.id, 'Eski Marka')).name).toBe('Eski Marka');
    // The id travels in the path alone; the body of a rename holds just the name, as it does for a
    // create.
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      path: `/brands/${brand.id}`,
      body: { name: 'Eski Marka' },
    });
  });
});
