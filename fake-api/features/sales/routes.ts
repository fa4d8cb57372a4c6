/*
 * Serves the sale endpoints of the fake API from in-memory state. Creating a sale resolves
 * warehouse, customer and products, prices the lines, looks for a shortage, and only then takes a
 * number, books stock out and files the record. Each line keeps the takes that say which lots and
 * shelves its stock came from; cancelling and returning hand these to bookBack and credit the
 * customer. Requests, figures, plan and takes are matched by line index throughout, so their order
 * must stay the same.
 */
import { Decimal } from 'decimal.js';

import { holdsPermission, requirePermissions } from '../../core/auth';
import { FakeHttpError } from '../../core/errors';
import { bodyOf, invalidFields, json, say, type FakeRequest } from '../../core/http';
import { pageOf, pageReply } from '../../core/paging';
import type { RouteModule, TenantContext } from '../../core/router';
import { bookStock } from '../catalog/ledger';
import { catalogOf, notFound } from '../catalog/catalogState';
import type { FakeCatalog } from '../catalog/model';
import { customerOf, postToAccount } from './customerAccount';
import type { FakeSale, FakeSaleLine } from './model';
import { cancelSchema, returnSchema, saleSchema } from './saleBody';
import { returnableOf, saleJson, valueOf } from './saleJson';
import { fileSale, paymentAtSale, saleCode, saleLineOf, saleReference } from './saleRecord';
import { salesOf } from './salesState';
import { priceLines, round } from './saleTotals';
import { bookBack, bookStockOut, firstShortage, planStockOut, type LineRequest } from './stockOut';

/**
 * Decided per caller and passed to saleJson, so the same sale can be answered differently to two
 * users.
 */
const canSeeCost = ({ state, caller }: TenantContext) =>
  holdsPermission(state, caller, 'view_cost_and_profit');

function reply(ctx: TenantContext, catalog: FakeCatalog, sale: FakeSale, status = 200) {
  return json(status, { data: saleJson(catalog, sale, canSeeCost(ctx)) });
}

function saleOr404(ctx: TenantContext): FakeSale {
  const sale = salesOf(ctx.state, ctx.caller.tenant.slug).list.find((s) => s.id === ctx.params.id);
  if (sale === undefined) throw notFound(ctx.req);
  return sale;
}

function conflict(req: FakeRequest, code: string, tr: string, en: string): FakeHttpError {
  return new FakeHttpError(409, say(req, tr, en), code);
}

/**
 * Shortens a quantity for messages: 2.500 becomes 2.5 and 10.000 becomes 10. The three fixed
 * decimals keep a point in the text, which protects the zeros of the whole part.
 */
const text3 = (value: Decimal) => value.toFixed(3).replace(/\.?0+$/, '');

/** Takes what each line lacks of the stock it may use into the warehouse's default shelf. */
function stockInMissing(
  ctx: TenantContext,
  catalog: FakeCatalog,
  warehouseId: string,
  lines: readonly LineRequest[],
  allowExpired: boolean,
): void {
  // The caller has already matched this id to an active warehouse of the tenant, hence the
  // assertion.
  const warehouse = ctx.state.warehousing.warehouses.find((w) => w.id === warehouseId)!;
  // Without a default shelf the first one is used; a warehouse with no shelves at all is refused.
  const shelf = warehouse.locations.find((l) => l.isDefault) ?? warehouse.locations[0];
  if (shelf === undefined) throw invalidFields(ctx.req, 'warehouse_id');
  // Planned once, before the first booking, with the missing quantities in the order of the lines.
  const plan = planStockOut(catalog, warehouseId, lines, allowExpired);
  lines.forEach((line, i) => {
    const missing = plan.missing[i]!;
    if (!missing.greaterThan(0)) return;
    let lotId: string | null = null;
    // Tracked products get a new lot for the added stock. Only LOT products receive a number, made
    // from the lot's own id, so lot 812 is called OTO-812; the expiry and cost stay null.
    if (line.product.trackingMode !== 'NONE') {
      lotId = String(catalog.nextId++);
      const lotNumber = line.product.trackingMode === 'LOT' ? `OTO-${lotId}` : null;
      catalog.lots.push({
        id: lotId,
        productId: line.product.id,
        lotNumber,
        expirationDate: null,
        unitCost: null,
      });
    }
    const place = { productId: line.product.id, warehouseId, locationId: shelf.id, lotId };
    // The movement has no reference because the sale gets its id only later, once no shortage is
    // left.
    bookStock(catalog, place, missing, { type: 'AUTO_STOCK_IN', user: ctx.caller.user.name });
    // Only these new rows serve the rest; the line no longer needs its chosen lots.
    if (lotId !== null && line.preferredLotIds.length > 0) (line.preferredLotIds as string[]).push(lotId);
  });
}

function createSale(ctx: TenantContext) {
  const { req, state, caller } = ctx;
  const body = bodyOf(req, saleSchema);
  const tenant = caller.tenant.slug;
  // These two options need permissions beyond create_sale and are checked before any state is read
  // or changed for the sale.
  if (body.allow_expired === true) requirePermissions(state, req, caller, ['override_lot_selection']);
  if (body.auto_stock_in === true) requirePermissions(state, req, caller, ['stock_in']);
  const catalog = catalogOf(state, tenant);
  const warehouse = state.warehousing.warehouses.find(
    (w) => w.tenant === tenant && w.id === body.warehouse_id && w.isActive,
  );
  if (warehouse === undefined) throw invalidFields(req, 'warehouse_id');
  // Null stands for a sale without a customer, undefined for an id that was not found; only the
  // latter is refused.
  const customer = body.customer_id === undefined ? null : customerOf(state, tenant, body.customer_id);
  if (customer === undefined) throw invalidFields(req, 'customer_id');
  const requests: LineRequest[] = body.lines.map((line) => {
    const product = catalog.products.find((p) => p.id === line.product_id);
    if (product === undefined) throw invalidFields(req, 'lines');
    // The lot ids are copied because stockInMissing may append a new lot to this array, which
    // would otherwise change the parsed body.
    return { product, quantity: line.quantity, preferredLotIds: [...(line.preferred_lot_ids ?? [])] };
  });
  const figures = priceLines(
    body.lines.map((line) => ({
      quantity: line.quantity,
      unitPrice: line.unit_price,
      vatRate: line.vat_rate,
    })),
    body.document_discount ?? new Decimal(0),
  );
  const subtotal = figures.reduce((sum, f) => sum.plus(f.gross), new Decimal(0));
  // The discount may equal the gross subtotal but not exceed it: against 50.00, a discount of
  // 50.00 passes and 50.01 is refused.
  if (round(body.document_discount ?? new Decimal(0), 2).greaterThan(subtotal)) {
    throw invalidFields(req, 'document_discount');
  }

  const allowExpired = body.allow_expired === true;
  let shortage = firstShortage(catalog, warehouse.id, requests, allowExpired);
  // Only a real lack of stock is filled up; when enough is left in expired lots, the user has to
  // confirm instead. The shortage is looked up again because the stock-in changed the ledger.
  if (shortage?.kind === 'insufficient' && body.auto_stock_in === true) {
    stockInMissing(ctx, catalog, warehouse.id, requests, allowExpired);
    shortage = firstShortage(catalog, warehouse.id, requests, allowExpired);
  }
  if (shortage?.kind === 'expired_only') {
    const name = shortage.line.product.name;
    throw conflict(
      req,
      'expired_lot_confirmation_required',
      `"${name}" için yeterli stok yalnızca son kullanma tarihi geçmiş partilerde var.`,
      `Enough stock of "${name}" is left only in expired lots.`,
    );
  }
  if (shortage?.kind === 'insufficient') {
    const { line, available } = shortage;
    throw conflict(
      req,
      'insufficient_stock',
      `"${line.product.name}" için yeterli stok yok (istenen ${text3(line.quantity)}, mevcut ${text3(available)}).`,
      `Not enough stock of "${line.product.name}" (requested ${text3(line.quantity)}, available ${text3(available)}).`,
    );
  }

  const user = caller.user.name;
  const book = salesOf(state, tenant);
  // Taken after the last refusal, so a failed attempt leaves no gap in the sale numbers.
  const id = String(book.nextId++);
  // Planned here and not reused from before, so that rows added by the automatic stock-in are part
  // of it.
  const plan = planStockOut(catalog, warehouse.id, requests, allowExpired);
  const takes = bookStockOut(catalog, plan, { user, reference: saleReference(id) });
  const soldAt = new Date().toISOString();
  const lines: FakeSaleLine[] = requests.map((request, i) =>
    saleLineOf(catalog, request.product, {
      id: `${id}-${i + 1}`,
      line: body.lines[i]!,
      figures: figures[i]!,
      takes: takes[i]!,
    }),
  );
  // Summed from the lines as filed, so the total and the lines shown with it agree.
  const grandTotal = lines.reduce((sum, line) => sum.plus(line.total), new Decimal(0));
  const sale: FakeSale = {
    id,
    code: saleCode(id),
    status: 'COMPLETED',
    warehouseId: warehouse.id,
    customerId: customer?.id ?? null,
    customerName: customer?.name ?? null,
    soldAt,
    note: body.note ?? null,
    user,
    lines,
    subtotal,
    discountTotal: figures.reduce((sum, f) => sum.plus(f.discount), new Decimal(0)),
    vatTotal: figures.reduce((sum, f) => sum.plus(f.vat), new Decimal(0)),
    grandTotal,
    payments: body.payment_status === 'PAID' ? [paymentAtSale(id, grandTotal, soldAt)] : [],
    account: [],
    cancelledAt: null,
    cancelReason: null,
  };
  fileSale(state, tenant, sale);
  return reply(ctx, catalog, sale, 201);
}

function cancelSale(ctx: TenantContext) {
  const { req, state, caller } = ctx;
  const body = bodyOf(req, cancelSchema);
  const sale = saleOr404(ctx);
  // Keeps a cancelled sale from being booked back and credited a second time.
  if (sale.status !== 'COMPLETED') {
    throw conflict(req, 'sale_not_cancellable', 'Bu satış iptal edilemez.', 'This sale cannot be cancelled.');
  }
  const catalog = catalogOf(state, caller.tenant.slug);
  const now = new Date().toISOString();
  // Starts at the full total and loses the value of whatever was returned, since returns were
  // credited when they happened: 100.00 with 25.00 returned credits 75.00.
  let credit = sale.grandTotal;
  for (const line of sale.lines) {
    // Only units not yet returned go back into stock; for a line returned in full this is zero.
    const rest = line.quantity.minus(line.returned);
    credit = credit.minus(valueOf(line, line.returned));
    bookBack(catalog, line.productId, sale.warehouseId, line.takes, rest, {
      user: caller.user.name,
      reference: saleReference(sale.id),
    });
  }
  sale.status = 'CANCELLED';
  sale.cancelledAt = now;
  // A reason made only of spaces is stored as null, like a missing one.
  const reason = body.reason?.trim();
  sale.cancelReason = reason ? reason : null;
  // For a sale without a customer this does nothing, but stock and status have changed all the
  // same.
  postToAccount(state, caller.tenant.slug, sale, {
    entryType: 'SALE_CANCEL',
    debit: new Decimal(0),
    credit,
    occurredAt: now,
  });
  return reply(ctx, catalog, sale);
}

function returnSale(ctx: TenantContext) {
  const { req, state, caller } = ctx;
  const body = bodyOf(req, returnSchema);
  const sale = saleOr404(ctx);
  if (sale.status !== 'COMPLETED') {
    throw conflict(req, 'sale_not_returnable', 'Bu satış iade alınamaz.', 'This sale cannot be returned.');
  }
  // Every line is checked before anything moves; a line named twice is returned once, summed.
  const wanted = new Map<FakeSaleLine, Decimal>();
  // Nothing is booked in this loop or the next, so an unknown line or an excessive quantity
  // refuses the whole return with stock and balance untouched.
  for (const entry of body.lines) {
    const line = sale.lines.find((l) => l.id === entry.sale_line_id);
    if (line === undefined) throw invalidFields(req, 'lines');
    wanted.set(line, (wanted.get(line) ?? new Decimal(0)).plus(entry.quantity));
  }
  for (const [line, quantity] of wanted) {
    if (quantity.greaterThan(returnableOf(sale, line))) throw invalidFields(req, 'lines');
  }
  const catalog = catalogOf(state, caller.tenant.slug);
  const now = new Date().toISOString();
  let credit = new Decimal(0);
  for (const [line, quantity] of wanted) {
    // Credits the growth in the line's returned value and not the value of this part alone, so
    // successive credits add up to the value of everything returned. It must run before returned
    // is raised below, or the quantity would count twice.
    credit = credit.plus(valueOf(line, line.returned.plus(quantity)).minus(valueOf(line, line.returned)));
    bookBack(catalog, line.productId, sale.warehouseId, line.takes, quantity, {
      user: caller.user.name,
      reference: saleReference(sale.id),
    });
    line.returned = line.returned.plus(quantity);
  }
  postToAccount(state, caller.tenant.slug, sale, {
    entryType: 'SALE_RETURN',
    debit: new Decimal(0),
    credit,
    occurredAt: now,
  });
  // The sale stays COMPLETED after a return, so the rest can still be returned or cancelled.
  return reply(ctx, catalog, sale);
}

/** Sales: made from the cart (stock booked out by lots), listed, read, cancelled and returned. */
export const salesRoutes: RouteModule = (router) => {
  router.tenant('GET', '/sales', { permission: 'view_stock' }, (ctx) => {
    const catalog = catalogOf(ctx.state, ctx.caller.tenant.slug);
    // Reversed on a copy, because the stored list must stay oldest first.
    const newestFirst = [...salesOf(ctx.state, ctx.caller.tenant.slug).list].reverse();
    const seeCost = canSeeCost(ctx);
    return json(
      200,
      pageReply(pageOf(ctx.req, newestFirst), (sale) => saleJson(catalog, sale, seeCost)),
    );
  });

  router.tenant('GET', '/sales/:id', { permission: 'view_stock' }, (ctx) =>
    reply(ctx, catalogOf(ctx.state, ctx.caller.tenant.slug), saleOr404(ctx)),
  );

  router.tenant('POST', '/sales', { permission: 'create_sale' }, createSale);
  // Cancelling and returning share one permission, separate from the one for selling, so a user
  // may be able to sell without being able to undo a sale.
  router.tenant('POST', '/sales/:id/cancel', { permission: 'cancel_sale' }, cancelSale);
  router.tenant('POST', '/sales/:id/return', { permission: 'cancel_sale' }, returnSale);
};
