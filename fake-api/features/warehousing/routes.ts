/*
 * Answers the warehouse and location routes by joining two sources: the warehouses held in
 * `state.warehousing` and the tenant's stock lines from the ledger. Totals are not stored on a
 * warehouse; each response sums the lines again, and shows stock values only if the caller may see
 * costs. Lookups go through the caller's own tenant, so an id belonging to another tenant is
 * answered as not found. Refusals are thrown as `FakeHttpError`, and the creating and closing
 * steps make their checks before they change state.
 */
import { Decimal } from 'decimal.js';

import { holdsPermission } from '../../core/auth';
import { FakeHttpError } from '../../core/errors';
import { json, say, type FakeRequest } from '../../core/http';
import type { RouteModule, TenantContext } from '../../core/router';
import type { FakeState } from '../../core/state';
import type { FakeLocation, FakeWarehouse } from './seed';
import { stockLedgerOf, type StockLine } from './stockLedger';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const can = ({ state, caller }: TenantContext, permission: string) =>
  holdsPermission(state, caller, permission);

/**
 * The same message serves as the error's own text and as the entry under `field`. A specific
 * `code` lets a client tell one refusal, such as a code already in use, from plain validation.
 */
function invalid(req: FakeRequest, field: string, tr: string, en: string, code = 'validation_failed') {
  const message = say(req, tr, en);
  return new FakeHttpError(422, message, code, { [field]: [message] });
}

function notFound(req: FakeRequest): FakeHttpError {
  return new FakeHttpError(404, say(req, 'Kayıt bulunamadı.', 'Record not found.'), 'not_found');
}

/** A required, non-blank text member of the body, trimmed. */
function requiredText(req: FakeRequest, body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') {
    throw invalid(req, field, 'Bu alan zorunlu.', 'This field is required.');
  }
  return value.trim();
}

/**
 * A missing or non-object body counts as an empty one, so creating fails on its first required
 * field with a 422, and evacuating sees no destination.
 */
function bodyObject(req: FakeRequest): Record<string, unknown> {
  return isObject(req.body) ? req.body : {};
}

const warehousesOf = (state: FakeState, tenant: string) =>
  state.warehousing.warehouses.filter((warehouse) => warehouse.tenant === tenant);

function findWarehouse(ctx: TenantContext): FakeWarehouse {
  const found = warehousesOf(ctx.state, ctx.caller.tenant.slug).find((w) => w.id === ctx.params.id);
  if (found === undefined) throw notFound(ctx.req);
  return found;
}

/**
 * Turkish casing pairs i with İ and ı with I: `raf-i` equals `RAF-İ` but not `RAF-I`. The locale
 * is named so that the result does not depend on the machine's own.
 */
const sameCode = (a: string, b: string) => a.toLocaleUpperCase('tr') === b.toLocaleUpperCase('tr');

interface Totals {
  readonly quantity: Decimal;
  readonly products: number;
  readonly value: Decimal;
}

/**
 * Sums in `Decimal`, since binary floats would bring rounding errors into the totals. A line
 * without a unit cost adds to the quantity but not to the value. A product counts once however
 * many lines it has, provided one of them is above zero: lines of 4 and 1.5 of one product at 2.5
 * give quantity 5.5, value 13.75 and one product.
 */
function totalsOf(lines: readonly StockLine[]): Totals {
  let quantity = new Decimal(0);
  let value = new Decimal(0);
  const products = new Set<string>();
  for (const line of lines) {
    quantity = quantity.plus(line.quantity);
    if (line.unitCost !== null) value = value.plus(line.quantity.times(line.unitCost));
    if (line.quantity.greaterThan(0)) products.add(line.productId);
  }
  return { quantity, products: products.size, value };
}

interface View {
  /** Stock values go only to callers who may see costs. */
  readonly seesCost: boolean;
  readonly lines: readonly StockLine[];
}

/**
 * Lines and cost permission are fetched once and handed down, so a warehouse and its locations are
 * computed from the same lines.
 */
function viewOf(ctx: TenantContext): View {
  return {
    seesCost: can(ctx, 'view_cost_and_profit'),
    lines: stockLedgerOf(ctx.state, ctx.caller.tenant.slug).lines(),
  };
}

/**
 * For a caller who may not see costs the `stock_value` key is left out altogether, not sent as
 * null.
 */
function locationJson(location: FakeLocation, view: View) {
  const totals = totalsOf(view.lines.filter((line) => line.locationId === location.id));
  return {
    id: location.id,
    code: location.code,
    name: location.name,
    is_default: location.isDefault,
    is_active: location.isActive,
    total_quantity: totals.quantity.toFixed(3),
    product_count: totals.products,
    ...(view.seesCost ? { stock_value: totals.value.toFixed(4) } : {}),
  };
}

/**
 * The totals come from the `warehouseId` on the lines, not from adding up the locations.
 * `location_count` skips the default area although `locations` includes it: a warehouse with
 * `GENEL` and three shelves reports 3.
 */
function warehouseJson(warehouse: FakeWarehouse, view: View) {
  const totals = totalsOf(view.lines.filter((line) => line.warehouseId === warehouse.id));
  return {
    id: warehouse.id,
    code: warehouse.code,
    name: warehouse.name,
    is_default: warehouse.isDefault,
    is_active: warehouse.isActive,
    description: warehouse.description,
    total_quantity: totals.quantity.toFixed(3),
    product_count: totals.products,
    location_count: warehouse.locations.filter((location) => !location.isDefault).length,
    ...(view.seesCost ? { stock_value: totals.value.toFixed(4) } : {}),
    capacity: warehouse.capacity,
    last_movement_at: warehouse.lastMovementAt,
    locations: warehouse.locations.map((location) => locationJson(location, view)),
  };
}

/** The products on one location, each with its quantity, lots and (for cost viewers) value. */
function locationStockJson(lines: readonly StockLine[], seesCost: boolean) {
  // A `Map` keeps insertion order, so products come out in the order of their first line.
  const byProduct = new Map<string, StockLine[]>();
  for (const line of lines) {
    const group = byProduct.get(line.productId) ?? [];
    group.push(line);
    byProduct.set(line.productId, group);
  }
  return [...byProduct.values()].map((group) => {
    // A group is stored with at least one line in it, so the first element exists. Name and SKU
    // are read from it alone, which takes for granted that a product's lines agree on them.
    const first = group[0]!;
    const totals = totalsOf(group);
    return {
      id: first.productId,
      name: first.productName,
      sku: first.sku,
      quantity: totals.quantity.toFixed(3),
      lots: group.flatMap((line) =>
        line.lot === null
          ? []
          : [
              {
                id: line.lot.id,
                lot_number: line.lot.lotNumber,
                expiration_date: line.lot.expirationDate,
                is_expired: line.lot.isExpired,
                quantity: line.quantity.toFixed(3),
              },
            ],
      ),
      ...(seesCost ? { value: totals.value.toFixed(4) } : {}),
    };
  });
}

/**
 * Returns the current number and then advances it: from 100, the first call gives '100' and the
 * next '101'. Warehouses, locations and transfers draw on this one counter, so the ids it gives
 * out do not repeat between them.
 */
function nextId(state: FakeState): string {
  return String(state.warehousing.nextId++);
}

/**
 * All checks come before the first `nextId`, so a refused request uses up no id and stores
 * nothing. The warehouse takes one id and its default area the next.
 */
function createWarehouse(ctx: TenantContext): FakeWarehouse {
  const { req, state, caller } = ctx;
  const body = bodyObject(req);
  const code = requiredText(req, body, 'code');
  const name = requiredText(req, body, 'name');
  if (warehousesOf(state, caller.tenant.slug).some((w) => sameCode(w.code, code))) {
    throw invalid(
      req,
      'code',
      'Bu depo kodu zaten kullanılıyor.',
      'This warehouse code is already in use.',
      'warehouse_code_taken',
    );
  }
  const warehouse: FakeWarehouse = {
    id: nextId(state),
    tenant: caller.tenant.slug,
    code,
    name,
    description: null,
    isDefault: false,
    isActive: true,
    capacity: null,
    lastMovementAt: null,
    locations: [],
  };
  // `evacuate` accepts only a destination with a default area, so a new warehouse gets one before
  // it is stored.
  warehouse.locations.push({
    id: nextId(state),
    code: 'GENEL',
    name: 'Genel Alan',
    isDefault: true,
    isActive: true,
  });
  state.warehousing.warehouses.push(warehouse);
  return warehouse;
}

/**
 * A closed warehouse is refused with 409 before the body is looked at. The code has to be unique
 * within this warehouse only, and a missing, blank or non-text name is stored as null instead of
 * being refused.
 */
function createLocation(ctx: TenantContext): FakeLocation {
  const { req, state } = ctx;
  const warehouse = findWarehouse(ctx);
  if (!warehouse.isActive) {
    throw new FakeHttpError(409, say(req, 'Depo kapalı.', 'The warehouse is closed.'), 'warehouse_inactive');
  }
  const body = bodyObject(req);
  const code = requiredText(req, body, 'code');
  const name = typeof body.name === 'string' && body.name.trim() !== '' ? body.name.trim() : null;
  if (warehouse.locations.some((location) => sameCode(location.code, code))) {
    throw invalid(
      req,
      'code',
      'Bu raf kodu bu depoda zaten var.',
      'This shelf code already exists in this warehouse.',
      'location_code_taken',
    );
  }
  const location: FakeLocation = { id: nextId(state), code, name, isDefault: false, isActive: true };
  warehouse.locations.push(location);
  return location;
}

/** Moves all stock of an active warehouse to another one's default area, then closes it. */
function evacuate(ctx: TenantContext) {
  const { req, state, caller } = ctx;
  const warehouse = findWarehouse(ctx);
  if (!warehouse.isActive) {
    throw new FakeHttpError(
      409,
      say(req, 'Depo zaten kapalı.', 'The warehouse is already closed.'),
      'warehouse_inactive',
    );
  }
  const ledger = stockLedgerOf(state, caller.tenant.slug);
  // Lines with a quantity of zero do not count as held stock, so a warehouse with nothing else can
  // close without a destination. A negative quantity does count.
  const held = ledger.lines().filter((line) => line.warehouseId === warehouse.id && !line.quantity.isZero());
  const destinationId = bodyObject(req).destination_warehouse_id;
  // Without a destination an empty warehouse is simply closed and no transfer is recorded; one
  // that holds stock is refused and stays open.
  if (destinationId === undefined || destinationId === null) {
    if (held.length > 0) {
      throw invalid(
        req,
        'destination_warehouse_id',
        'Depoda stok var: hedef depo seçin.',
        'The warehouse holds stock: choose a destination warehouse.',
        'destination_required',
      );
    }
    warehouse.isActive = false;
    return { moved_lines: 0, transfer_id: null };
  }
  // The conversion lets a numeric id match as well: 1 finds the warehouse with id '1'.
  const destination = warehousesOf(state, caller.tenant.slug).find((w) => w.id === String(destinationId));
  const area = destination?.locations.find((location) => location.isDefault);
  // An unknown, closed or identical warehouse, or one without a default area, gets the same 422.
  // The check stands before the move, so a refusal leaves both warehouses as they were. Comparing
  // by identity works because both lookups return the stored objects, not copies.
  if (destination === undefined || area === undefined || !destination.isActive || destination === warehouse) {
    throw invalid(
      req,
      'destination_warehouse_id',
      'Hedef depo geçersiz.',
      'The destination warehouse is not valid.',
    );
  }
  // The move comes before the closing, so if the ledger throws, the warehouse is still active.
  const moved = ledger.moveWarehouse(warehouse.id, destination.id, area.id);
  const now = new Date().toISOString();
  warehouse.isActive = false;
  // Only a real move sets the movement times and draws a transfer id. If the ledger reports 0
  // lines, the warehouse still closes, but the times stay and `transfer_id` is null.
  if (moved > 0) {
    warehouse.lastMovementAt = now;
    destination.lastMovementAt = now;
  }
  return { moved_lines: moved, transfer_id: moved > 0 ? nextId(state) : null };
}

/** Warehouses, their locations, the stock on a location; creating, and emptying and closing. */
export const warehousingRoutes: RouteModule = (router) => {
  router.tenant('GET', '/warehouses', { permission: 'view_stock' }, (ctx) => {
    const view = viewOf(ctx);
    const warehouses = warehousesOf(ctx.state, ctx.caller.tenant.slug);
    return json(200, { data: warehouses.map((warehouse) => warehouseJson(warehouse, view)) });
  });

  router.tenant('GET', '/warehouses/:id', { permission: 'view_stock' }, (ctx) => {
    return json(200, { data: warehouseJson(findWarehouse(ctx), viewOf(ctx)) });
  });

  router.tenant('POST', '/warehouses', { permission: 'manage_settings' }, (ctx) => {
    // Arguments are evaluated from left to right, so the warehouse is created before the lines are
    // read for the answer.
    return json(201, { data: warehouseJson(createWarehouse(ctx), viewOf(ctx)) });
  });

  router.tenant('POST', '/warehouses/:id/locations', { permission: 'manage_settings' }, (ctx) => {
    return json(201, { data: locationJson(createLocation(ctx), viewOf(ctx)) });
  });

  router.tenant(
    'POST',
    '/warehouses/:id/evacuate',
    { permission: ['manage_settings', 'create_transfer'] },
    (ctx) => {
      return json(200, evacuate(ctx));
    },
  );

  router.tenant('GET', '/locations/:id/stock', { permission: 'view_stock' }, (ctx) => {
    const { state, caller, params, req } = ctx;
    // The id must belong to one of the tenant's warehouses. This tells an unknown location,
    // answered with 404, from a known one without stock, answered with an empty list.
    const known = warehousesOf(state, caller.tenant.slug).some((warehouse) =>
      warehouse.locations.some((location) => location.id === params.id),
    );
    if (!known) throw notFound(req);
    const view = viewOf(ctx);
    // Without the zero check, a product whose stock here has run out would still be listed, with
    // quantity 0.000.
    const lines = view.lines.filter((line) => line.locationId === params.id && !line.quantity.isZero());
    return json(200, { data: locationStockJson(lines, view.seesCost) });
  });
};
