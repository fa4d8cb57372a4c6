/*
 * Creates, lists, shows and receives stock transfers. A new transfer is first planned in full,
 * then stored, then booked out of the source shelves under the stored transfer's id. Its arrival
 * is booked at once within one warehouse, and by the receive endpoint between two. The status
 * guards this: receiving demands "IN_TRANSIT", and booking the arrival sets "COMPLETED", so the
 * same stock cannot arrive twice.
 */
import { Decimal } from 'decimal.js';
import { z } from 'zod';

import type { TenantCaller } from '../../core/auth';
import { FakeHttpError } from '../../core/errors';
import { bodyOf, invalidFields, json, say, type FakeRequest } from '../../core/http';
import { pageOf, pageReply } from '../../core/paging';
import type { RouteModule, TenantContext } from '../../core/router';
import type { FakeState } from '../../core/state';
import { catalogOf, notFound, productOr404 } from '../catalog/catalogState';
import { bookStock, stockRows } from '../catalog/ledger';
import type { FakeCatalog } from '../catalog/model';
import { placeDirectory } from '../catalog/places';
import { unitJson } from '../catalog/wire';
import {
  bookArrival,
  recordTransfer,
  transfersOf,
  type FakeTransfer,
  type FakeTransferLine,
} from './transfers';

/**
 * The text must be digits with an optional fraction and exceed zero: 1.5 and "1.5" give the same
 * Decimal, while "0", "-2" and "1e3" are refused.
 */
const quantityText = z.union([z.string(), z.number()]).transform((value, ctx) => {
  const text = String(value).trim();
  if (!/^\d+(\.\d+)?$/.test(text) || new Decimal(text).lte(0)) {
    ctx.addIssue({ code: 'custom', message: 'quantity' });
    return z.NEVER;
  }
  return new Decimal(text);
});

/**
 * The nullable fields must still be sent: a null source shelf means any shelf of the source
 * warehouse, and at least one line is required.
 */
const transferBody = z.object({
  source_warehouse_id: z.string().min(1),
  destination_warehouse_id: z.string().min(1),
  note: z.string().optional(),
  lines: z
    .array(
      z.object({
        product_id: z.string().min(1),
        /** null: stock in no lot (a product without lot tracking). */
        lot_id: z.string().min(1).nullable(),
        quantity: quantityText,
        source_location_id: z.string().min(1).nullable(),
        destination_location_id: z.string().min(1),
      }),
    )
    .min(1),
});

/**
 * The type after parsing, in which a quantity is already a Decimal.
 */
type TransferBody = z.output<typeof transferBody>;

/**
 * Matches only active warehouses of this tenant, and the field passed in tells the client which of
 * the two ids was refused.
 */
function warehouseOr422(state: FakeState, req: FakeRequest, tenant: string, id: string, field: string) {
  const warehouse = state.warehousing.warehouses.find(
    (w) => w.tenant === tenant && w.id === id && w.isActive,
  );
  if (warehouse === undefined) throw invalidFields(req, field);
  return warehouse;
}

const insufficient = (req: FakeRequest) =>
  new FakeHttpError(422, say(req, 'Yeterli stok yok.', 'There is not enough stock.'), 'insufficient_stock', {
    lines: [say(req, 'Partide yeterli stok yok.', 'The lot does not hold enough stock.')],
  });

/**
 * A request line with the shelves that supply it. The quantities in "takes" add up to the line's
 * quantity, because planning fails otherwise.
 */
interface PlannedLine {
  readonly line: TransferBody['lines'][number];
  readonly takes: readonly { readonly locationId: string; readonly quantity: Decimal }[];
}

/** Checks the whole request and plans where each line's stock comes from; books nothing. */
function plan(state: FakeState, req: FakeRequest, caller: TenantCaller, body: TransferBody): PlannedLine[] {
  const tenant = caller.tenant.slug;
  const catalog = catalogOf(state, tenant);
  const source = warehouseOr422(state, req, tenant, body.source_warehouse_id, 'source_warehouse_id');
  const destination = warehouseOr422(
    state,
    req,
    tenant,
    body.destination_warehouse_id,
    'destination_warehouse_id',
  );
  // Source and destination may be the same warehouse; the shelves then have to differ, which is
  // checked for each line.
  const within = source.id === destination.id;
  // What the request has already planned to take, per ledger row, so repeated lots add up.
  const taken = new Map<string, Decimal>();
  // Lines are checked in request order, and the first one that fails ends the whole request.
  return body.lines.map((line) => {
    const product = productOr404(req, catalog, line.product_id);
    const lotId = line.lot_id;
    // A lot must belong to the line's product; a known lot id of another product is refused as
    // well.
    if (lotId !== null && !catalog.lots.some((l) => l.id === lotId && l.productId === product.id)) {
      throw invalidFields(req, 'lot_id');
    }
    // A named source shelf must belong to the source warehouse, while the destination shelf below
    // must also be active.
    if (line.source_location_id !== null && !source.locations.some((l) => l.id === line.source_location_id)) {
      throw invalidFields(req, 'source_location_id');
    }
    if (!destination.locations.some((l) => l.id === line.destination_location_id && l.isActive)) {
      throw invalidFields(req, 'destination_location_id');
    }
    // Within one warehouse the source shelf has to be named, since drawing on any shelf could take
    // stock from the very shelf it is going to.
    if (
      within &&
      (line.source_location_id === null || line.source_location_id === line.destination_location_id)
    ) {
      throw invalidFields(req, 'source_location_id');
    }
    const rows = stockRows(catalog, {
      productId: product.id,
      warehouseId: source.id,
      lotId,
      ...(line.source_location_id === null ? {} : { locationId: line.source_location_id }),
    });
    const takes: { locationId: string; quantity: Decimal }[] = [];
    // Goes through the rows until the quantity is covered. For 5 units with 3 free on the first
    // shelf and 4 on the second, it plans 3 and then 2, and any further rows are skipped.
    let left = line.quantity;
    for (const row of rows) {
      const rowKey = row.locationId;
      const free = row.quantity.minus(taken.get(`${lotId}@${rowKey}`) ?? 0);
      if (left.lte(0) || free.lte(0)) continue;
      const take = Decimal.min(left, free);
      takes.push({ locationId: row.locationId, quantity: take });
      taken.set(`${lotId}@${rowKey}`, (taken.get(`${lotId}@${rowKey}`) ?? new Decimal(0)).plus(take));
      left = left.minus(take);
    }
    // Something left over means the allowed shelves together hold too little; no partial transfer
    // is planned.
    if (left.gt(0)) throw insufficient(req);
    return { line, takes };
  });
}

/**
 * POST "/transfers": takes each lot out of the source (one shelf, or the warehouse's shelves in
 * ledger order). Between warehouses the stock waits in transit until received; within one
 * warehouse it lands on the destination shelf at once.
 */
function createTransfer(state: FakeState, req: FakeRequest, caller: TenantCaller): FakeTransfer {
  const body = bodyOf(req, transferBody);
  // Has to run before the transfer is stored: it throws on a bad line, and by then neither an id
  // has been used nor stock moved.
  const planned = plan(state, req, caller, body);
  const catalog = catalogOf(state, caller.tenant.slug);
  const within = body.source_warehouse_id === body.destination_warehouse_id;
  // A line keeps its total and the shelves in the order taken; how much came from each shelf is
  // found only in the ledger movements.
  const lines: Omit<FakeTransferLine, 'id'>[] = planned.map(({ line, takes }) => ({
    productId: line.product_id,
    lotId: line.lot_id,
    quantity: line.quantity,
    sourceLocationIds: takes.map((take) => take.locationId),
    destinationLocationId: line.destination_location_id,
  }));
  const note = body.note?.trim() ? body.note.trim() : null;
  // Stored first because the movements below refer to its id. It starts as "IN_TRANSIT" even
  // within one warehouse, where the arrival completes it a moment later.
  const transfer = recordTransfer(state, caller.tenant.slug, {
    status: 'IN_TRANSIT',
    sourceWarehouseId: body.source_warehouse_id,
    destinationWarehouseId: body.destination_warehouse_id,
    note,
    user: caller.user.name,
    lines,
  });
  // Reuses the stored shipping time, so the outgoing movements and the transfer carry the same
  // instant.
  const at = new Date(transfer.shippedAt);
  // A line spread over two shelves gives two "TRANSFER_OUT" movements, each negative and tied to
  // its own shelf.
  planned.forEach(({ line, takes }) => {
    for (const take of takes) {
      bookStock(
        catalog,
        {
          productId: line.product_id,
          warehouseId: body.source_warehouse_id,
          locationId: take.locationId,
          lotId: line.lot_id,
        },
        take.quantity.negated(),
        {
          type: 'TRANSFER_OUT',
          at,
          user: caller.user.name,
          reference: { type: 'transfer', id: transfer.id },
        },
      );
    }
  });
  // Changes the transfer object in place, so the one returned below already reads "COMPLETED" with
  // its receiving time.
  if (within) bookArrival(catalog, transfer, caller.user.name);
  return transfer;
}

/**
 * Builds the reply from the stored transfer and looks up names, units and shelf codes at the time
 * of the call, so a renamed product shows its present name in old transfers too.
 */
export function transferJson(state: FakeState, catalog: FakeCatalog, tenant: string, transfer: FakeTransfer) {
  const places = placeDirectory(state, tenant);
  const shelf = (warehouseId: string, locationId: string) => places(warehouseId, locationId).locationCode;
  return {
    id: transfer.id,
    code: transfer.code,
    status: transfer.status,
    source: places(transfer.sourceWarehouseId, '').warehouseName,
    destination: places(transfer.destinationWarehouseId, '').warehouseName,
    note: transfer.note,
    user: transfer.user,
    shipped_at: transfer.shippedAt,
    received_at: transfer.receivedAt,
    lines: transfer.lines.map((line) => {
      // Lookups that find nothing give null in the reply instead of failing; a line in no lot has
      // a null lot number this way.
      const product = catalog.products.find((p) => p.id === line.productId);
      const unit = catalog.units.find((u) => u.id === product?.unitId);
      const lot = catalog.lots.find((l) => l.id === line.lotId);
      // Quantities go out as text with three decimals, 5 as "5.000", and several source shelves
      // are joined into one comma-separated text.
      return {
        id: line.id,
        quantity: line.quantity.toFixed(3),
        product_id: line.productId,
        name: product?.name ?? null,
        sku: product?.sku ?? null,
        unit: unit === undefined ? null : unitJson(unit),
        lot_number: lot?.lotNumber ?? null,
        source_location: line.sourceLocationIds.map((id) => shelf(transfer.sourceWarehouseId, id)).join(', '),
        destination_location: shelf(transfer.destinationWarehouseId, line.destinationLocationId),
      };
    }),
  };
}

/**
 * Searches only the caller's own transfers, so another company's id is answered as not found.
 */
function transferOr404({ req, state, caller, params }: TenantContext): FakeTransfer {
  const transfer = transfersOf(state, caller.tenant.slug).list.find((t) => t.id === params.id);
  if (transfer === undefined) throw notFound(req);
  return transfer;
}

/**
 * Answers 409 rather than 422: the request is well formed, but the transfer's state no longer
 * allows it.
 */
const notInTransit = (req: FakeRequest) =>
  new FakeHttpError(
    409,
    say(req, 'Bu transfer zaten teslim alınmış.', 'This transfer has already been received.'),
    'transfer_not_in_transit',
  );

/** The transfers: newest first, one by id, a new one, and receiving one in transit. */
export const transferRoutes: RouteModule = (router) => {
  const reply = (ctx: TenantContext, status: number, transfer: FakeTransfer) => {
    const tenant = ctx.caller.tenant.slug;
    return json(status, { data: transferJson(ctx.state, catalogOf(ctx.state, tenant), tenant, transfer) });
  };

  router.tenant('GET', '/transfers', { permission: 'view_stock' }, ({ req, state, caller }) => {
    const tenant = caller.tenant.slug;
    const catalog = catalogOf(state, tenant);
    // The stored list is oldest first and must stay so; reverse works in place, hence the copy.
    const newestFirst = [...transfersOf(state, tenant).list].reverse();
    return json(
      200,
      pageReply(pageOf(req, newestFirst), (t) => transferJson(state, catalog, tenant, t)),
    );
  });

  router.tenant('GET', '/transfers/:id', { permission: 'view_stock' }, (ctx) =>
    reply(ctx, 200, transferOr404(ctx)),
  );

  router.tenant('POST', '/transfers', { permission: 'create_transfer' }, (ctx) =>
    reply(ctx, 201, createTransfer(ctx.state, ctx.req, ctx.caller)),
  );

  router.tenant('POST', '/transfers/:id/receive', { permission: 'approve_transfer' }, (ctx) => {
    const transfer = transferOr404(ctx);
    // Must come before the arrival is booked, or a repeated call would add the stock a second
    // time.
    if (transfer.status !== 'IN_TRANSIT') throw notInTransit(ctx.req);
    bookArrival(catalogOf(ctx.state, ctx.caller.tenant.slug), transfer, ctx.caller.user.name);
    // The same object was updated by the arrival, so the reply shows the new status without
    // another lookup.
    return reply(ctx, 200, transfer);
  });
};
