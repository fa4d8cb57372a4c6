/*
 * Serves the purchase endpoints of the fake API from in-memory state. A new purchase is checked in
 * full, then books each line's stock into the ledger, is filed in the tenant's list and is posted
 * to its supplier's account. Cancelling and returning run the other way: they find the filed
 * purchase, take stock out through one shared helper and credit the supplier. Both depend on the
 * returned quantity kept on each line, which limits what may still leave and what is still to be
 * credited. Refusals are thrown before stock, lines or balances change.
 */
import { Decimal } from 'decimal.js';

import type { TenantCaller } from '../../core/auth';
import { FakeHttpError } from '../../core/errors';
import { bodyOf, invalidFields, json, say, type FakeRequest } from '../../core/http';
import type { RouteModule, TenantContext } from '../../core/router';
import type { FakeState } from '../../core/state';
import { catalogOf, notFound } from '../catalog/catalogState';
import { bookStock, quantityOf } from '../catalog/ledger';
import type { FakeCatalog, FakeProduct } from '../catalog/model';
import type { FakePurchase, FakePurchaseLine } from './model';
import { cancelSchema, purchaseSchema, returnSchema, type PurchaseBody } from './purchaseBody';
import { purchaseJson, returnableOf } from './purchaseJson';
import { purchasesOf } from './purchasesState';
import { lineFigures, sumOf, valueOfPart } from './purchaseTotals';
import { postToSupplier } from './supplierAccount';

/**
 * Used when per_page is absent, zero or not a number; the list route caps larger requests at 100.
 */
const PAGE_SIZE = 30;
const reply = (purchase: FakePurchase, status = 200) => json(status, { data: purchaseJson(purchase) });

/**
 * Searches the caller's own tenant only, so the id of another company's purchase is answered like
 * an unknown one.
 */
function purchaseOr404(ctx: TenantContext): FakePurchase {
  const found = purchasesOf(ctx.state, ctx.caller.tenant.slug).list.find((p) => p.id === ctx.params.id);
  if (found === undefined) throw notFound(ctx.req);
  return found;
}

/**
 * Builds the error without throwing it; callers write the throw themselves, so TypeScript knows
 * that the code after their check runs only when it passed.
 */
function conflict(req: FakeRequest, code: string, tr: string, en: string): FakeHttpError {
  return new FakeHttpError(409, say(req, tr, en), code);
}

/** The lot a line books into: found by number and expiry, else made; none for untracked products. */
function lotOf(
  catalog: FakeCatalog,
  product: FakeProduct,
  lotNumber: string | null,
  expirationDate: string | null,
  unitCost: Decimal,
): string | null {
  // A tracked product that comes with neither a number nor an expiry is booked without a lot as
  // well.
  if (product.trackingMode === 'NONE' || (lotNumber === null && expirationDate === null)) return null;
  // Both fields must match, null included: the same number with another expiry becomes a separate
  // lot. A lot that is found keeps the unit cost it was made with.
  const found = catalog.lots.find(
    (l) => l.productId === product.id && l.lotNumber === lotNumber && l.expirationDate === expirationDate,
  );
  if (found !== undefined) return found.id;
  const id = String(catalog.nextId++);
  catalog.lots.push({ id, productId: product.id, lotNumber, expirationDate, unitCost });
  return id;
}

type LineBody = PurchaseBody['lines'][number];

/** Every line is checked before anything is booked. */
function checkedLines(
  state: FakeState,
  req: FakeRequest,
  tenant: string,
  catalog: FakeCatalog,
  body: PurchaseBody,
) {
  // The tenant is compared because the warehouse list holds those of all companies, and an
  // inactive warehouse counts as unknown.
  const warehouse = state.warehousing.warehouses.find(
    (w) => w.tenant === tenant && w.id === body.warehouse_id && w.isActive,
  );
  if (warehouse === undefined) throw invalidFields(req, 'warehouse_id');
  return {
    warehouse,
    lines: body.lines.map((line: LineBody, i) => {
      const product = catalog.products.find((p) => p.id === line.product_id);
      if (product === undefined) throw invalidFields(req, `lines.${i}.product_id`);
      // The shelf must belong to the chosen warehouse and be active; an id from another warehouse
      // is refused with the index of its line.
      if (!warehouse.locations.some((l) => l.id === line.location_id && l.isActive)) {
        throw invalidFields(req, `lines.${i}.location_id`);
      }
      // A blank lot number becomes null here, so for a LOT product it fails the next check just as
      // a missing one does.
      const lotNumber = line.lot_number?.trim() || null;
      if (product.trackingMode === 'LOT' && lotNumber === null) {
        throw invalidFields(req, `lines.${i}.lot_number`);
      }
      if (product.trackingMode === 'EXPIRY' && line.expiration_date === undefined) {
        throw invalidFields(req, `lines.${i}.expiration_date`);
      }
      return { line, product, lotNumber, expirationDate: line.expiration_date ?? null };
    }),
  };
}

function createPurchase(ctx: TenantContext) {
  const { req, state, caller } = ctx;
  const tenant = caller.tenant.slug;
  const body = bodyOf(req, purchaseSchema);
  const catalog = catalogOf(state, tenant);
  const { warehouse, lines: checked } = checkedLines(state, req, tenant, catalog, body);
  // Null means that no supplier was named, which is allowed; undefined means that the named one
  // was not found, which is refused below.
  const supplier =
    body.supplier_id === undefined
      ? null
      : state.parties.list.find(
          (p) => p.tenant === tenant && p.kind === 'supplier' && p.id === body.supplier_id,
        );
  if (supplier === undefined) throw invalidFields(req, 'supplier_id');

  const book = purchasesOf(state, tenant);
  // Taken after the checks, so a refused request uses up no purchase number. The id must exist
  // before the lines, whose stock movements refer to it.
  const id = String(book.nextId++);
  const purchasedAt = new Date().toISOString();
  const user = caller.user.name;
  // This map also changes the catalogue, so the order of lines matters: a second line with the
  // same new lot number and expiry finds the lot that the first one made.
  const lines: FakePurchaseLine[] = checked.map(({ line, product, lotNumber, expirationDate }, i) => {
    const lotId = lotOf(catalog, product, lotNumber, expirationDate, line.unit_cost);
    const place = { productId: product.id, warehouseId: warehouse.id, locationId: line.location_id, lotId };
    bookStock(catalog, place, line.quantity, {
      type: 'PURCHASE',
      user,
      reference: { type: 'purchase', id },
    });
    // When a product stands on several lines, the cost of the last one remains. The demo purchase
    // reads this field as its unit cost.
    product.lastPurchaseCost = line.unit_cost;
    const unit = catalog.units.find((u) => u.id === product.unitId);
    return {
      id: `${id}-${i + 1}`,
      productId: product.id,
      name: product.name,
      sku: product.sku,
      unit: unit === undefined ? null : { ...unit },
      quantity: line.quantity,
      unitCost: line.unit_cost,
      vatRate: line.vat_rate,
      locationId: line.location_id,
      lotId,
      lotNumber,
      expirationDate,
      ...lineFigures(line.quantity, line.unit_cost, line.vat_rate),
      returned: new Decimal(0),
    };
  });
  // Adds line totals that are already rounded, so it equals subtotal plus VAT total exactly. For 3
  // units at 1.115 and 20% VAT, net is 3.345 rounded to 3.35, VAT is 0.67 and the total 4.02.
  const grandTotal = sumOf(lines.map((l) => l.total));
  const purchase: FakePurchase = {
    id,
    code: `ALS-${id.padStart(6, '0')}`,
    status: 'COMPLETED',
    supplierId: supplier?.id ?? null,
    supplierName: supplier?.name ?? null,
    warehouseId: warehouse.id,
    warehouseName: warehouse.name,
    invoiceNo: body.invoice_no?.trim() || null,
    purchasedAt,
    note: body.note ?? null,
    user,
    lines,
    subtotal: sumOf(lines.map((l) => l.net)),
    vatTotal: sumOf(lines.map((l) => l.vat)),
    grandTotal,
    payments:
      body.payment_status === 'PAID'
        ? [{ paymentId: `P${id}-1`, paymentCode: `ODM-P${id}`, amount: grandTotal, paidAt: purchasedAt }]
        : [],
    cancelledAt: null,
    cancelReason: null,
  };
  book.list.push(purchase);
  const zero = new Decimal(0);
  postToSupplier(state, tenant, purchase, {
    entryType: 'PURCHASE',
    debit: grandTotal,
    credit: zero,
    occurredAt: purchasedAt,
  });
  // The payment is a second entry rather than a skipped debit: the balance ends where it began,
  // while the statement shows both the purchase and its payment.
  if (body.payment_status === 'PAID') {
    postToSupplier(state, tenant, purchase, {
      entryType: 'PAYMENT_OUT',
      debit: zero,
      credit: grandTotal,
      occurredAt: purchasedAt,
    });
  }
  return reply(purchase, 201);
}

/** Takes `quantity` of a line back out of its shelf and lot; refused when that stock has gone. */
function bookOut(
  req: FakeRequest,
  catalog: FakeCatalog,
  purchase: FakePurchase,
  wanted: ReadonlyMap<FakePurchaseLine, Decimal>,
  type: string,
  caller: TenantCaller,
): void {
  // This pass only reads. Were checking and booking done in one loop, a shortage on the second
  // line would leave the first already taken out.
  for (const [line, quantity] of wanted) {
    const place = {
      productId: line.productId,
      warehouseId: purchase.warehouseId,
      locationId: line.locationId,
      lotId: line.lotId,
    };
    // Counts only what lies on the very shelf and in the very lot the line was booked into; the
    // same product elsewhere in the warehouse does not help.
    if (quantityOf(catalog, place).lessThan(quantity)) {
      throw conflict(
        req,
        'purchase_stock_used',
        `"${line.name}" stoğu kullanılmış; alış geri alınamaz.`,
        `The stock of "${line.name}" has been used; the purchase cannot be undone.`,
      );
    }
  }
  for (const [line, quantity] of wanted) {
    const place = {
      productId: line.productId,
      warehouseId: purchase.warehouseId,
      locationId: line.locationId,
      lotId: line.lotId,
    };
    // The ledger takes signed quantities, so stock leaves as a negative one: 4 units go out as -4.
    bookStock(catalog, place, quantity.negated(), {
      type,
      user: caller.user.name,
      reference: { type: 'purchase', id: purchase.id },
    });
  }
}

function cancelPurchase(ctx: TenantContext) {
  const { req, state, caller } = ctx;
  const body = bodyOf(req, cancelSchema);
  const purchase = purchaseOr404(ctx);
  // A second cancellation stops here, so neither stock nor credit is booked twice.
  if (purchase.status !== 'COMPLETED') {
    throw conflict(
      req,
      'purchase_not_cancellable',
      'Bu alış iptal edilemez.',
      'This purchase cannot be cancelled.',
    );
  }
  const catalog = catalogOf(state, caller.tenant.slug);
  // Returned units have left the shelf already, so only the remainder goes out: 10 bought and 4
  // returned leaves 6. Lines with nothing left are filtered out below.
  const rest = new Map(purchase.lines.map((line) => [line, line.quantity.minus(line.returned)] as const));
  bookOut(
    req,
    catalog,
    purchase,
    new Map([...rest].filter(([, q]) => q.greaterThan(0))),
    'PURCHASE_CANCEL',
    caller,
  );
  // Credits what earlier returns have not. For a line of 3 units worth 10.00 with 1 returned, 3.33
  // was credited then and 6.67 is now. The line quantity must not be zero, because valueOfPart
  // divides by it.
  const credit = purchase.grandTotal.minus(
    sumOf(purchase.lines.map((line) => valueOfPart(line.total, line.quantity, line.returned))),
  );
  const now = new Date().toISOString();
  // Set only after bookOut has succeeded; a refusal for used stock leaves the purchase completed.
  purchase.status = 'CANCELLED';
  purchase.cancelledAt = now;
  purchase.cancelReason = body.reason?.trim() || null;
  // Payments are not reversed here. A purchase of 100 that was paid (+100, -100) and is then
  // cancelled (-100) leaves the supplier's balance 100 below where it started.
  postToSupplier(state, caller.tenant.slug, purchase, {
    entryType: 'PURCHASE_CANCEL',
    debit: new Decimal(0),
    credit,
    occurredAt: now,
  });
  return reply(purchase);
}

function returnPurchase(ctx: TenantContext) {
  const { req, state, caller } = ctx;
  const body = bodyOf(req, returnSchema);
  const purchase = purchaseOr404(ctx);
  if (purchase.status !== 'COMPLETED') {
    throw conflict(
      req,
      'purchase_not_returnable',
      'Bu alış iade edilemez.',
      'This purchase cannot be returned.',
    );
  }
  // A line named twice is returned once, summed.
  const wanted = new Map<FakePurchaseLine, Decimal>();
  // Summing comes before the limit check, so two entries of 2 for a line with 3 returnable are
  // refused as 4, though each alone would pass.
  for (const entry of body.lines) {
    const line = purchase.lines.find((l) => l.id === entry.purchase_line_id);
    if (line === undefined) throw invalidFields(req, 'lines');
    wanted.set(line, (wanted.get(line) ?? new Decimal(0)).plus(entry.quantity));
  }
  for (const [line, quantity] of wanted) {
    if (quantity.greaterThan(returnableOf(purchase, line))) throw invalidFields(req, 'lines');
  }
  const catalog = catalogOf(state, caller.tenant.slug);
  bookOut(req, catalog, purchase, wanted, 'PURCHASE_RETURN', caller);
  let credit = new Decimal(0);
  for (const [line, quantity] of wanted) {
    // The credit is the difference between two rounded running values, not the rounded value of
    // this part. Returning 3 units worth 10.00 one by one credits 3.33, 3.34 and 3.33, exactly
    // 10.00, where rounding each alone would give 9.99. The old value must be read before returned
    // grows.
    const before = valueOfPart(line.total, line.quantity, line.returned);
    line.returned = line.returned.plus(quantity);
    credit = credit.plus(valueOfPart(line.total, line.quantity, line.returned).minus(before));
  }
  postToSupplier(state, caller.tenant.slug, purchase, {
    // The statement's type for a cancellation or a return of a purchase.
    entryType: 'PURCHASE_CANCEL',
    debit: new Decimal(0),
    credit,
    occurredAt: new Date().toISOString(),
  });
  // The status stays COMPLETED even when everything has been returned, so further returns are
  // limited by quantity and not by status.
  return reply(purchase);
}

/**
 * Purchases: made from the draft (stock booked in by shelf and lot, the supplier's account
 * debited), listed one page at a time, read, cancelled and returned.
 */
export const purchasingRoutes: RouteModule = (router) => {
  router.tenant('GET', '/purchases', { permission: 'view_purchases' }, (ctx) => {
    // Copied first because reverse works in place and would turn round the stored list, to which
    // new purchases are appended.
    const newestFirst = [...purchasesOf(ctx.state, ctx.caller.tenant.slug).list].reverse();
    // A missing, zero or non-numeric per_page gives 30, -5 gives 1 and 500 gives 100.
    const perPage = Math.min(Math.max(Number(ctx.req.query.get('per_page')) || PAGE_SIZE, 1), 100);
    return json(200, { data: newestFirst.slice(0, perPage).map(purchaseJson), meta: { next_cursor: null } });
  });
  router.tenant('GET', '/purchases/:id', { permission: 'view_purchases' }, (ctx) =>
    reply(purchaseOr404(ctx)),
  );
  router.tenant('POST', '/purchases', { permission: 'create_purchase' }, createPurchase);
  router.tenant('POST', '/purchases/:id/cancel', { permission: 'create_purchase' }, cancelPurchase);
  router.tenant('POST', '/purchases/:id/return', { permission: 'create_purchase' }, returnPurchase);
};
