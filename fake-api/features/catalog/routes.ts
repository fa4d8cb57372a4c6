/*
 * Registers the catalogue's HTTP routes: products with their images and barcodes, stock
 * breakdowns, units, categories and brands. Each handler fetches the caller's tenant catalogue
 * from the shared state by slug, reads or changes the records in it directly, and answers with the
 * JSON forms from wire.ts. Failed lookups and checks leave by throwing, so a new record joins its
 * list only after its checks have passed. New products, categories and brands take their ids from
 * one counter on the catalogue. Cost figures need a permission of their own, checked per request
 * on top of the one the route names.
 */
import { Decimal } from 'decimal.js';
import { json, say, type FakeRequest } from '../../core/http';
import { pageOf, pageReply } from '../../core/paging';
import type { RouteModule, TenantContext } from '../../core/router';
import { holdsPermission } from '../../core/auth';
import { catalogOf, invalid, notFound, productOr404 } from './catalogState';
import { multipartFile } from './images';
import type { FakeCatalog, FakeProduct } from './model';
import { placeDirectory } from './places';
import { productBody, applyProductBody, nameBody } from './productBody';
import { breakdownJson, brandJson, categoryJson, productJson, unitJson } from './wire';

/**
 * Read access to stock is not enough to see costs: this result goes to productJson, which leaves
 * the cost keys out when it is false.
 */
const canSeeCost = ({ state, caller }: TenantContext) =>
  holdsPermission(state, caller, 'view_cost_and_profit');

/**
 * Serves both the sorting and the uniqueness check. Base sensitivity ignores case, so "DOĞA" and
 * "doğa" are one name, and the Turkish locale pairs "İ" with "i" and "I" with "ı".
 */
const collator = new Intl.Collator('tr', { sensitivity: 'base' });

/**
 * A blank parameter counts as absent, so "?stock_warehouse_id=" means no place filter, not a
 * warehouse with an empty id.
 */
function optionalQuery(req: FakeRequest, name: string): string | undefined {
  const value = req.query.get(name);
  return value === null || value === '' ? undefined : value;
}

/**
 * The needle must already be lowercased with Turkish rules, as listProducts does. Each field is
 * folded the same way here, because "I" becomes "ı" under these rules and a plain lowercase on one
 * side would miss the match.
 */
function matchesText(product: FakeProduct, needle: string): boolean {
  return (
    product.name.toLocaleLowerCase('tr').includes(needle) ||
    product.sku.toLocaleLowerCase('tr').includes(needle) ||
    product.barcodes.some((b) => b.barcode.toLocaleLowerCase('tr').includes(needle))
  );
}

/** Product id -> quantity at the place, in one pass over the ledger. */
function quantitiesAt(catalog: FakeCatalog, warehouseId?: string, locationId?: string): Map<string, Decimal> {
  // Products without a row at the place get no entry, so a missing key has to be read as zero.
  // Rows of one product on several shelves or in several lots add up: 5 and 3 give 8.
  const here = new Map<string, Decimal>();
  for (const row of catalog.ledger) {
    // An undefined id skips its test: with a warehouse alone all its shelves count, with both ids
    // a row must match both.
    if (warehouseId !== undefined && row.warehouseId !== warehouseId) continue;
    if (locationId !== undefined && row.locationId !== locationId) continue;
    here.set(row.productId, (here.get(row.productId) ?? new Decimal(0)).plus(row.quantity));
  }
  return here;
}

/**
 * Filters by text and activity, then by stock at the place, then sorts, and cuts the page last, so
 * that a page is a slice of the filtered and ordered list.
 */
function listProducts(ctx: TenantContext) {
  const { req, state, caller } = ctx;
  const catalog = catalogOf(state, caller.tenant.slug);
  const warehouseId = optionalQuery(req, 'stock_warehouse_id');
  const locationId = optionalQuery(req, 'stock_location_id');
  const askedAboutPlace = warehouseId !== undefined || locationId !== undefined;
  const needle = (req.query.get('q') ?? '').trim().toLocaleLowerCase('tr');
  // Inactive products stay hidden unless the query says exactly "0"; the stock flag below works
  // the other way and needs exactly "1".
  const onlyActive = req.query.get('only_active') !== '0';
  const onlyInStockHere = req.query.get('only_in_stock_here') === '1';

  // The filter returns a new array, which lets the sort below work in place without reordering the
  // tenant's own product list.
  let products = catalog.products.filter(
    (p) => (!onlyActive || p.isActive) && (needle === '' || matchesText(p, needle)),
  );
  // Without a place there is no "here", so the flag alone changes nothing. The map is built once
  // for the whole list instead of scanning the ledger again for each product.
  if (onlyInStockHere && askedAboutPlace) {
    const here = quantitiesAt(catalog, warehouseId, locationId);
    products = products.filter((p) => (here.get(p.id) ?? new Decimal(0)).greaterThan(0));
  }
  // Equal names fall back to the id, which fixes the order between requests, so a product neither
  // repeats nor drops out when paging through unchanged data.
  products.sort((a, b) => collator.compare(a.name, b.name) || a.id.localeCompare(b.id));
  const page = pageOf(req, products);
  // An undefined `here` makes productJson omit quantity_here; an object with only one of the two
  // ids set still asks for the count.
  const options = {
    canSeeCost: canSeeCost(ctx),
    here: askedAboutPlace ? { warehouseId, locationId } : undefined,
  };
  return json(
    200,
    pageReply(page, (p) => productJson(req, catalog, p, options)),
  );
}

/**
 * Builds the reply from the record as it stands, so a write handler must call it after its last
 * change.
 */
function productReply(ctx: TenantContext, catalog: FakeCatalog, product: FakeProduct, status = 200) {
  return json(status, {
    data: productJson(ctx.req, catalog, product, { canSeeCost: canSeeCost(ctx) }),
  });
}

/** The units a package code stands for; 1 when its pack size is no positive number. */
function packQuantity(packSize: string | null): Decimal {
  try {
    // Null becomes empty text, which Decimal rejects by throwing, so it ends in the catch as "abc"
    // does. "24" gives 24, while "0", "-3" and "Infinity" parse but fail the test and give 1.
    const size = new Decimal((packSize ?? '').trim());
    return size.isFinite() && size.greaterThan(0) ? size : new Decimal(1);
  } catch {
    return new Decimal(1);
  }
}

function withCounts(req: FakeRequest): boolean {
  return req.query.get('with_counts') === '1';
}

function nextId(catalog: FakeCatalog): string {
  // Returns the counter's value and then advances it, so an id taken for a request that fails
  // afterwards is not handed out again.
  return String(catalog.nextId++);
}

function requireUniqueName(
  req: FakeRequest,
  taken: readonly { id: string; name: string }[],
  name: string,
  id?: string,
) {
  // `id` is the record being renamed: skipping it lets a category keep its name or change only its
  // case. On creation it is undefined and excludes no record.
  if (taken.some((item) => item.id !== id && collator.compare(item.name, name) === 0)) {
    throw invalid(req, { name: [say(req, 'Bu ad zaten kullanılıyor.', 'This name is already taken.')] });
  }
}

const READ = { permission: 'view_stock' } as const;
const WRITE = { permission: 'manage_products' } as const;

/** Products, barcodes, stock breakdowns, units, categories and brands. */
export const catalogRoutes: RouteModule = (router) => {
  router.tenant('GET', '/products', READ, listProducts);

  router.tenant('GET', '/products/:id', READ, (ctx) => {
    const catalog = catalogOf(ctx.state, ctx.caller.tenant.slug);
    return productReply(ctx, catalog, productOr404(ctx.req, catalog, ctx.params.id));
  });

  router.tenant('GET', '/products/:id/stock', READ, ({ req, state, caller, params }) => {
    const catalog = catalogOf(state, caller.tenant.slug);
    const product = productOr404(req, catalog, params.id);
    const filter = {
      warehouseId: optionalQuery(req, 'warehouse_id'),
      locationId: optionalQuery(req, 'location_id'),
    };
    const places = placeDirectory(state, caller.tenant.slug);
    return json(200, { data: breakdownJson(catalog, product, filter, places, new Date()) });
  });

  router.tenant('GET', '/barcodes/:code', READ, (ctx) => {
    const { req, state, caller, params } = ctx;
    const catalog = catalogOf(state, caller.tenant.slug);
    // The code must match exactly, case included, unlike in the text search. The first product in
    // catalogue order that carries it wins.
    for (const product of catalog.products) {
      const entry = product.barcodes.find((b) => b.barcode === params.code);
      if (entry === undefined) continue;
      // Scanning a package suggests its contents: a pack size of "24" answers "24.000", while the
      // other barcode types suggest "1.000".
      const pack = entry.type === 'PACKAGE' ? packQuantity(entry.packSize) : new Decimal(1);
      const options = { canSeeCost: canSeeCost(ctx) };
      return json(200, {
        data: productJson(req, catalog, product, options),
        suggested_quantity: pack.toFixed(3),
      });
    }
    throw notFound(req);
  });

  router.tenant('POST', '/products', WRITE, (ctx) => {
    const catalog = catalogOf(ctx.state, ctx.caller.tenant.slug);
    const body = productBody(ctx.req);
    // Starting values, which stay for whatever applyProductBody does not set. The record is pushed
    // only after that call returns, so a body rejected there leaves no half-filled product in the
    // list.
    const product: FakeProduct = {
      id: nextId(catalog),
      sku: '',
      name: '',
      trackingMode: 'NONE',
      isActive: true,
      salePrice: new Decimal(0),
      vatRate: new Decimal(20),
      unitId: null,
      categoryId: null,
      brandId: null,
      description: null,
      supplierProductCode: null,
      shelfLifeDays: null,
      expiryWarningDays: null,
      defaultSupplierId: null,
      barcodes: [],
      minimumStock: null,
      averageCost: null,
      lastPurchaseCost: null,
      image: null,
      hasMovements: false,
    };
    applyProductBody(ctx, catalog, product, body, { creating: true });
    catalog.products.push(product);
    return productReply(ctx, catalog, product, 201);
  });

  router.tenant('PUT', '/products/:id', WRITE, (ctx) => {
    const catalog = catalogOf(ctx.state, ctx.caller.tenant.slug);
    const product = productOr404(ctx.req, catalog, ctx.params.id);
    // The stored object itself is handed over and then answered from. It was looked up first, so
    // an unknown id is reported before the body is read.
    applyProductBody(ctx, catalog, product, productBody(ctx.req), { creating: false });
    return productReply(ctx, catalog, product);
  });

  router.tenant('POST', '/products/:id/image', WRITE, (ctx) => {
    const { req, state, caller, params } = ctx;
    const catalog = catalogOf(state, caller.tenant.slug);
    const product = productOr404(req, catalog, params.id);
    const file = multipartFile(req.rawBody, req.headers['content-type'], 'image');
    // A missing part, an empty file and a type outside "image/" all give the same field error.
    if (file === null || file.bytes.length === 0 || !file.contentType.startsWith('image/')) {
      throw invalid(req, { image: [say(req, 'Geçerli bir görsel seçin.', 'Choose a valid image.')] });
    }
    // The version ends up in the image URL: a first upload is 1, its replacement 2, so the address
    // changes with the picture.
    product.image = {
      version: (product.image?.version ?? 0) + 1,
      contentType: file.contentType,
      bytes: file.bytes,
    };
    return productReply(ctx, catalog, product);
  });

  router.tenant('DELETE', '/products/:id/image', WRITE, (ctx) => {
    const catalog = catalogOf(ctx.state, ctx.caller.tenant.slug);
    const product = productOr404(ctx.req, catalog, ctx.params.id);
    product.image = null;
    return productReply(ctx, catalog, product);
  });

  // The picture itself: fetched by the app with the session's headers, never through the API client.
  router.tenant('GET', '/media/products/:id/image', READ, ({ req, state, caller, params }) => {
    const catalog = catalogOf(state, caller.tenant.slug);
    const image = productOr404(req, catalog, params.id).image;
    // A product that exists but has no picture answers 404 as well.
    if (image === null) throw notFound(req);
    return {
      status: 200,
      bytes: image.bytes,
      contentType: image.contentType,
      headers: { 'Cache-Control': 'no-store' },
    };
  });

  router.tenant('GET', '/units', READ, ({ state, caller }) =>
    json(200, { data: catalogOf(state, caller.tenant.slug).units.map(unitJson) }),
  );

  router.tenant('GET', '/categories', READ, ({ req, state, caller }) => {
    const catalog = catalogOf(state, caller.tenant.slug);
    // Counting scans the whole product list once per category, so it happens only on request.
    const counts = withCounts(req);
    return json(200, { data: catalog.categories.map((c) => categoryJson(catalog, c, counts)) });
  });

  router.tenant('GET', '/brands', READ, ({ req, state, caller }) => {
    const catalog = catalogOf(state, caller.tenant.slug);
    const counts = withCounts(req);
    return json(200, { data: catalog.brands.map((b) => brandJson(catalog, b, counts)) });
  });

  router.tenant('POST', '/categories', WRITE, ({ req, state, caller }) => {
    const catalog = catalogOf(state, caller.tenant.slug);
    const name = nameBody(req);
    requireUniqueName(req, catalog.categories, name);
    const category = { id: nextId(catalog), name, parentId: null };
    catalog.categories.push(category);
    // Replies to writes leave product_count out, whatever the query says.
    return json(201, { data: categoryJson(catalog, category, false) });
  });

  router.tenant('PUT', '/categories/:id', WRITE, ({ req, state, caller, params }) => {
    const catalog = catalogOf(state, caller.tenant.slug);
    const category = catalog.categories.find((c) => c.id === params.id);
    if (category === undefined) throw notFound(req);
    const name = nameBody(req);
    requireUniqueName(req, catalog.categories, name, category.id);
    // Products hold only the category's id and productJson looks the name up, so a rename shows on
    // them at once.
    category.name = name;
    return json(200, { data: categoryJson(catalog, category, false) });
  });

  router.tenant('POST', '/brands', WRITE, ({ req, state, caller }) => {
    const catalog = catalogOf(state, caller.tenant.slug);
    const name = nameBody(req);
    requireUniqueName(req, catalog.brands, name);
    const brand = { id: nextId(catalog), name };
    catalog.brands.push(brand);
    return json(201, { data: brandJson(catalog, brand, false) });
  });

  router.tenant('PUT', '/brands/:id', WRITE, ({ req, state, caller, params }) => {
    const catalog = catalogOf(state, caller.tenant.slug);
    const brand = catalog.brands.find((b) => b.id === params.id);
    if (brand === undefined) throw notFound(req);
    const name = nameBody(req);
    requireUniqueName(req, catalog.brands, name, brand.id);
    // As with categories, no product has to be touched, since each refers to its brand by id.
    brand.name = name;
    return json(200, { data: brandJson(catalog, brand, false) });
  });
};
