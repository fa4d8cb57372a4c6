/*
 * Books manual stock entries and exits for the caller's company. Both paths parse the body,
 * resolve product and shelf, and then write to the catalogue's ledger; an entry adds one movement,
 * an exit one per ledger row it draws on. Checks that can refuse a request come before the first
 * change to the catalogue, so a refused request leaves lots, stock and costs as they were.
 */
import { Decimal } from 'decimal.js';
import { z } from 'zod';

import { FakeHttpError } from '../../core/errors';
import { bodyOf, invalidFields, say, type FakeRequest } from '../../core/http';
import type { FakeState } from '../../core/state';
import { requirePermissions, type TenantCaller } from '../../core/auth';
import { catalogOf, productOr404 } from '../catalog/catalogState';
import { bookStock, stockRows } from '../catalog/ledger';
import { sortRowsByLot } from '../catalog/lotOrder';
import type { FakeCatalog, FakeMovement } from '../catalog/model';

/**
 * Only plain decimals above zero pass: " 2.50 " becomes 2.5, while "-1", ".5", "1e3" and "0.000"
 * are refused. The pattern runs first because the Decimal constructor throws on text that is not a
 * number.
 */
const quantityText = z.union([z.string(), z.number()]).transform((value, ctx) => {
  const text = String(value).trim();
  if (!/^\d+(\.\d+)?$/.test(text) || new Decimal(text).lte(0)) {
    ctx.addIssue({ code: 'custom', message: 'quantity' });
    return z.NEVER;
  }
  return new Decimal(text);
});

const common = {
  product_id: z.string().min(1),
  warehouse_id: z.string().min(1),
  location_id: z.string().min(1).optional(),
  quantity: quantityText,
  note: z.string().optional(),
};

/**
 * The only type a client may name is "OPENING"; without it the entry is booked as "MANUAL_IN".
 */
const entryBody = z.object({
  ...common,
  unit_cost: z.string().regex(/^\d+(\.\d+)?$/),
  lot_number: z.string().optional(),
  expiration_date: z
    .string()
    .regex(/^\d{4}-\d{2}-\d{2}$/)
    .optional(),
  type: z.literal('OPENING').optional(),
});

/**
 * Giving a reason turns the exit from "MANUAL_OUT" into "WRITE_OFF".
 */
const exitBody = z.object({
  ...common,
  lot_id: z.string().min(1).optional(),
  reason: z.enum(['DAMAGE', 'LOSS', 'WASTE', 'EXPIRED']).optional(),
  allow_expired: z.boolean().optional(),
});

/** The shelf booked: the one named, which must be the warehouse's, else its default area. */
function placeOf(
  state: FakeState,
  req: FakeRequest,
  tenant: string,
  warehouseId: string,
  locationId?: string,
) {
  // The tenant is part of the match, so another company's warehouse id is refused exactly like an
  // unknown one.
  const warehouse = state.warehousing.warehouses.find(
    (w) => w.tenant === tenant && w.id === warehouseId && w.isActive,
  );
  if (warehouse === undefined) throw invalidFields(req, 'warehouse_id');
  const location =
    locationId === undefined
      ? warehouse.locations.find((l) => l.isDefault)
      : warehouse.locations.find((l) => l.id === locationId && l.isActive);
  // Also reached when no shelf was named and the warehouse has no default one.
  if (location === undefined) throw invalidFields(req, 'location_id');
  return { warehouseId: warehouse.id, locationId: location.id };
}

/**
 * Reads the last movement in the list, so call it right after the booking it should return, before
 * another one is made.
 */
const booked = (catalog: FakeCatalog): FakeMovement => catalog.movements.at(-1)!;
const today = () => new Date().toISOString().slice(0, 10);

/** POST "/stock-movements/in": one booking into the shelf (and lot, for a lot number or expiry). */
export function bookEntry(state: FakeState, req: FakeRequest, caller: TenantCaller): FakeMovement[] {
  const body = bodyOf(req, entryBody);
  const catalog = catalogOf(state, caller.tenant.slug);
  const product = productOr404(req, catalog, body.product_id);
  const place = placeOf(state, req, caller.tenant.slug, body.warehouse_id, body.location_id);
  // A missing or blank lot number becomes null, so "  " cannot create a lot with an empty name.
  const lotNumber = body.lot_number?.trim() || null;
  if (product.trackingMode === 'LOT' && lotNumber === null) throw invalidFields(req, 'lot_number');
  let lotId: string | null = null;
  // Untracked products ignore lot number and expiry. A tracked product given neither is booked in
  // no lot, which "LOT" products cannot reach because of the check above.
  if (product.trackingMode !== 'NONE' && (lotNumber !== null || body.expiration_date !== undefined)) {
    // Number and expiry together identify a product's lot: "A1" expiring 2030-01-31 and "A1"
    // without a date are two lots.
    const found = catalog.lots.find(
      (l) =>
        l.productId === product.id &&
        l.lotNumber === lotNumber &&
        l.expirationDate === (body.expiration_date ?? null),
    );
    // The counter moves on only when no lot was found, as the right side is not evaluated
    // otherwise.
    lotId = found?.id ?? String(catalog.nextId++);
    if (found === undefined) {
      catalog.lots.push({
        id: lotId,
        productId: product.id,
        lotNumber,
        expirationDate: body.expiration_date ?? null,
        unitCost: new Decimal(body.unit_cost),
      });
    }
  }
  bookStock(catalog, { productId: product.id, ...place, lotId }, body.quantity, {
    type: body.type ?? 'MANUAL_IN',
    user: caller.user.name,
    ...(body.note?.trim() ? { note: body.note.trim() } : {}),
  });
  product.lastPurchaseCost = new Decimal(body.unit_cost);
  return [booked(catalog)];
}

/**
 * POST "/stock-movements/out": takes the quantity from the chosen lot, or from the unexpired rows
 * with the nearest expiry first. Taking from an expired lot needs "allow_expired"; too little stock is a 422.
 */
export function bookExit(state: FakeState, req: FakeRequest, caller: TenantCaller): FakeMovement[] {
  const body = bodyOf(req, exitBody);
  // The flag itself needs the permission, even if the exit would end up taking no expired stock.
  if (body.allow_expired === true) requirePermissions(state, req, caller, ['override_lot_selection']);
  const catalog = catalogOf(state, caller.tenant.slug);
  const product = productOr404(req, catalog, body.product_id);
  const place = placeOf(state, req, caller.tenant.slug, body.warehouse_id, body.location_id);
  // Stock in no lot, or in a lot without an expiry, gets a far-off date and so sorts and compares
  // as unexpired. ISO dates compare correctly as text, and a lot expiring today is not expired
  // yet.
  const expiryOf = (lotId: string | null) =>
    catalog.lots.find((l) => l.id === lotId)?.expirationDate ?? '9999-12-31';
  // Unexpired stock first, in the lot order; expired stock only when nothing else is left.
  const isExpired = (lotId: string | null) => expiryOf(lotId) < today();
  // The second sort is stable, so it moves expired rows to the back and keeps the lot order inside
  // both groups.
  const rows = sortRowsByLot(
    catalog,
    stockRows(catalog, {
      productId: product.id,
      ...place,
      ...(body.lot_id === undefined ? {} : { lotId: body.lot_id }),
    }),
  ).sort((a, b) => Number(isExpired(a.lotId)) - Number(isExpired(b.lotId)));
  // Expired rows count as available here, so a real shortage answers 422 before the expired-lot
  // question is raised.
  const available = rows.reduce((sum, row) => sum.plus(row.quantity), new Decimal(0));
  if (available.lt(body.quantity)) {
    throw new FakeHttpError(
      422,
      say(req, 'Yeterli stok yok.', 'There is not enough stock.'),
      'insufficient_stock',
      { quantity: [say(req, 'Yeterli stok yok.', 'There is not enough stock.')] },
    );
  }
  // The whole plan is made before anything is booked. With rows of 3 and 4 and a quantity of 5, it
  // takes 3 from the first and 2 from the second.
  const plan: { lotId: string | null; take: Decimal }[] = [];
  let left = body.quantity;
  for (const row of rows) {
    if (left.lte(0)) break;
    const take = Decimal.min(left, row.quantity);
    plan.push({ lotId: row.lotId, take });
    left = left.minus(take);
  }
  // Without the flag, one expired step refuses the whole exit with a 409; the unexpired part is
  // not booked on its own.
  if (body.allow_expired !== true && plan.some((step) => isExpired(step.lotId))) {
    throw new FakeHttpError(
      409,
      say(
        req,
        'Seçilen stok son kullanma tarihi geçmiş bir partiden.',
        'The stock comes from an expired lot.',
      ),
      'expired_lot_confirmation_required',
    );
  }
  // Booking and reading back alternate, so each returned movement belongs to its own step.
  return plan.map((step) => {
    bookStock(catalog, { productId: product.id, ...place, lotId: step.lotId }, step.take.negated(), {
      type: body.reason === undefined ? 'MANUAL_OUT' : 'WRITE_OFF',
      user: caller.user.name,
      ...(body.reason === undefined ? {} : { reason: body.reason }),
      ...(body.note?.trim() ? { note: body.note.trim() } : {}),
    });
    return booked(catalog);
  });
}
