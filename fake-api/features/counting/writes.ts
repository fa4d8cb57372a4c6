/*
 * Holds the three writes of a stock count: starting it, recording counted lines and applying the
 * differences to the ledger. Recording a line moves no stock; it stores the counted quantity
 * beside what the ledger held at that moment. Applying then books the stored differences, creates
 * lots for numbers that are still unknown and closes the count. After that both countLine and
 * applyCount refuse it with a 409.
 */
import { Decimal } from 'decimal.js';
import { z } from 'zod';

import type { TenantCaller } from '../../core/auth';
import { FakeHttpError } from '../../core/errors';
import { bodyOf, invalidFields, say, type FakeRequest } from '../../core/http';
import type { FakeState } from '../../core/state';
import { catalogOf, productOr404 } from '../catalog/catalogState';
import { bookStock, quantityOf } from '../catalog/ledger';
import { differenceOf } from './countJson';
import { countsOf, lineId } from './countsState';
import type { FakeCount } from './model';

const startBody = z.object({
  warehouse_id: z.string().min(1),
  location_id: z.string().min(1).optional(),
  type: z.enum(['PARTIAL', 'FULL']),
});

/**
 * Takes plain digits with up to three decimals, the precision the API reports: "12.345" passes,
 * "-1", "1e3" and "1.2345" do not. The pattern is checked before the text becomes a Decimal.
 */
const countedQuantity = z
  .string()
  .regex(/^\d+(\.\d{1,3})?$/)
  .transform((text) => new Decimal(text));

const lineBody = z.object({
  product_id: z.string().min(1),
  counted_quantity: countedQuantity,
  location_id: z.string().min(1),
  lot_id: z.string().min(1).optional(),
  new_lot_number: z.string().trim().min(1).optional(),
});

function activeWarehouse(state: FakeState, tenant: string, id: string) {
  return state.warehousing.warehouses.find((w) => w.tenant === tenant && w.id === id && w.isActive);
}

/** POST "/stock-counts": a count of a whole warehouse, or of one of its shelves. */
export function startCount(state: FakeState, req: FakeRequest, caller: TenantCaller): FakeCount {
  const body = bodyOf(req, startBody);
  // An inactive warehouse or one of another tenant is rejected just like an unknown id.
  const warehouse = activeWarehouse(state, caller.tenant.slug, body.warehouse_id);
  if (warehouse === undefined) throw invalidFields(req, 'warehouse_id');
  if (body.location_id !== undefined && !warehouse.locations.some((l) => l.id === body.location_id)) {
    throw invalidFields(req, 'location_id');
  }
  const counts = countsOf(state, caller.tenant.slug);
  const now = new Date();
  // The counters advance only here, after the checks, so a rejected request uses up no id or code.
  // With nextNumber at 4 the code ends in 0004.
  const count: FakeCount = {
    id: String(counts.nextId++),
    code: `SAY-${now.getFullYear()}-${String(counts.nextNumber++).padStart(4, '0')}`,
    status: 'IN_PROGRESS',
    type: body.type,
    warehouseId: warehouse.id,
    locationId: body.location_id ?? null,
    startedAt: now.toISOString(),
    completedAt: null,
    lines: [],
  };
  counts.list.push(count);
  return count;
}

function inProgress(req: FakeRequest, count: FakeCount): FakeCount {
  if (count.status !== 'IN_PROGRESS') {
    throw new FakeHttpError(
      409,
      say(req, 'Sayım tamamlanmış.', 'The count is already completed.'),
      'count_completed',
    );
  }
  return count;
}

/**
 * POST "/stock-counts/{id}/lines": one product (or lot) counted on a shelf of the count's
 * warehouse (the count's own shelf, for a shelf count). Counting the same place again replaces it.
 */
export function countLine(state: FakeState, req: FakeRequest, caller: TenantCaller, count: FakeCount) {
  inProgress(req, count);
  const body = bodyOf(req, lineBody);
  const catalog = catalogOf(state, caller.tenant.slug);
  const product = productOr404(req, catalog, body.product_id);
  // The warehouse is looked up again for each line, so one that was deactivated after the count
  // began takes no more lines.
  const warehouse = activeWarehouse(state, caller.tenant.slug, count.warehouseId);
  const onShelf = count.locationId === null || count.locationId === body.location_id;
  if (!onShelf || !warehouse?.locations.some((l) => l.id === body.location_id)) {
    throw invalidFields(req, 'location_id');
  }
  const tracked = product.trackingMode !== 'NONE';
  if (tracked && body.lot_id === undefined && body.new_lot_number === undefined) {
    throw invalidFields(req, 'lot_id');
  }
  const knownLot = (lotId: string | undefined) =>
    catalog.lots.find((l) => l.productId === product.id && l.id === lotId);
  // This also runs for untracked products: a lot_id sent for one must exist, although it is
  // dropped below.
  if (body.lot_id !== undefined && knownLot(body.lot_id) === undefined) throw invalidFields(req, 'lot_id');
  // A "new" number the product already has counts that lot.
  const numbered = catalog.lots.find(
    (l) => l.productId === product.id && l.lotNumber !== null && l.lotNumber === body.new_lot_number,
  );
  // At most one of lotId and newLotNumber ends up set. If the product has lot 7 numbered "A1",
  // sending "A1" as a new number gives lotId "7" and a null newLotNumber. An explicit lot_id wins
  // over a number, and an untracked product gets null for both.
  const lotId = tracked ? (body.lot_id ?? numbered?.id ?? null) : null;
  const newLotNumber = tracked && lotId === null ? (body.new_lot_number ?? null) : null;
  const place = { productId: product.id, locationId: body.location_id, lotId };
  const same = (line: FakeCount['lines'][number]) =>
    line.productId === place.productId &&
    line.locationId === place.locationId &&
    line.lotId === place.lotId &&
    line.newLotNumber === newLotNumber;
  // A recount keeps the id of the line it replaces. Because lines are replaced and not removed,
  // the length-based id for a new place stays unique within the count.
  const line = {
    id: count.lines.find(same)?.id ?? lineId(count),
    ...place,
    newLotNumber,
    systemQuantity:
      newLotNumber === null
        ? quantityOf(catalog, { ...place, warehouseId: count.warehouseId })
        : new Decimal(0),
    countedQuantity: body.counted_quantity,
    isApplied: false,
  };
  // The recounted line moves to the end, and its system quantity is the one just read from the
  // ledger.
  count.lines = [...count.lines.filter((l) => !same(l)), line];
}

/**
 * POST "/stock-counts/{id}/apply": books every line's difference as a count adjustment and
 * completes the count; a line whose stock moved after it was counted still books its difference,
 * and is named in the warnings.
 */
export function applyCount(state: FakeState, req: FakeRequest, caller: TenantCaller, count: FakeCount) {
  inProgress(req, count);
  const catalog = catalogOf(state, caller.tenant.slug);
  const warnings: string[] = [];
  let applied = 0;
  for (const line of count.lines) {
    const product = catalog.products.find((p) => p.id === line.productId);
    let lotId = line.lotId;
    // The number is looked up again because the lot may have been created since counting, or by an
    // earlier line of this loop: the same new number counted on two shelves must end up as one
    // lot.
    const sameNumber = catalog.lots.find(
      (l) => l.productId === line.productId && l.lotNumber !== null && l.lotNumber === line.newLotNumber,
    );
    if (sameNumber !== undefined) lotId = sameNumber.id;
    else if (line.newLotNumber !== null) {
      lotId = String(catalog.nextId++);
      catalog.lots.push({
        id: lotId,
        productId: line.productId,
        lotNumber: line.newLotNumber,
        expirationDate: null,
        unitCost: product?.averageCost ?? null,
      });
    }
    const place = {
      productId: line.productId,
      warehouseId: count.warehouseId,
      locationId: line.locationId,
      lotId,
    };
    // Counted 8 against 10 and now holding 7, a line gets a warning, yet its difference stays -2.
    // A line with a new number had no ledger quantity to compare, so it is left out of this check.
    if (line.newLotNumber === null && !quantityOf(catalog, place).equals(line.systemQuantity)) {
      warnings.push(
        say(
          req,
          `${product?.name ?? line.productId}: sayımdan sonra stok hareketi oldu.`,
          `${product?.name ?? line.productId}: stock moved after it was counted.`,
        ),
      );
    }
    const difference = differenceOf(line);
    // A matching line books nothing and does not raise the applied total, but it is still marked
    // as applied below.
    if (!difference.isZero()) {
      bookStock(catalog, place, difference, {
        type: 'COUNT_ADJUSTMENT',
        user: caller.user.name,
        reference: { type: 'stock_count', id: count.id },
      });
      applied++;
    }
    line.isApplied = true;
  }
  count.status = 'COMPLETED';
  count.completedAt = new Date().toISOString();
  return { applied, warnings };
}
