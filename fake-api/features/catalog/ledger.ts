/*
 * Reads and books the stock of one catalogue. Reading goes through a filter to the ledger rows
 * that hold stock and, if wanted, to their sum. Booking changes one row and appends a movement in
 * the same call, so the log explains how each booked quantity came about.
 */
import { Decimal } from 'decimal.js';

import type { FakeCatalog, FakeMovement, StockEntry } from './model';

export interface StockFilter {
  readonly productId?: string;
  readonly warehouseId?: string;
  readonly locationId?: string;
  /**
   * Left out, it accepts any lot; null accepts only stock in no lot.
   */
  readonly lotId?: string | null;
}

function matches(entry: StockEntry, filter: StockFilter): boolean {
  return (
    (filter.productId === undefined || entry.productId === filter.productId) &&
    (filter.warehouseId === undefined || entry.warehouseId === filter.warehouseId) &&
    (filter.locationId === undefined || entry.locationId === filter.locationId) &&
    (filter.lotId === undefined || entry.lotId === filter.lotId)
  );
}

/** The ledger rows that match every given part of the filter and hold stock. */
export function stockRows(catalog: FakeCatalog, filter: StockFilter = {}): StockEntry[] {
  // Rows at zero stay in the ledger after stock has left, so they are filtered out here.
  return catalog.ledger.filter((entry) => entry.quantity.greaterThan(0) && matches(entry, filter));
}

/** The summed quantity of the matching rows. */
export function quantityOf(catalog: FakeCatalog, filter: StockFilter = {}): Decimal {
  return stockRows(catalog, filter).reduce((sum, entry) => sum.plus(entry.quantity), new Decimal(0));
}

export interface Booking {
  /** The movement type; "MANUAL_IN" / "MANUAL_OUT" by the sign when absent. */
  readonly type?: string;
  /**
   * Defaults to the current time.
   */
  readonly at?: Date;
  readonly user?: string | null;
  readonly reference?: FakeMovement['reference'];
  readonly reason?: string;
  readonly note?: string;
  readonly unitPrice?: Decimal;
}

/**
 * Adds `delta` (negative to take stock out) to the row of that product, shelf and lot, and records
 * the movement.
 */
export function bookStock(
  catalog: FakeCatalog,
  place: { productId: string; warehouseId: string; locationId: string; lotId: string | null },
  delta: Decimal,
  booking: Booking = {},
): StockEntry {
  const key = { ...place };
  let entry = catalog.ledger.find(
    (row) =>
      row.productId === key.productId &&
      row.warehouseId === key.warehouseId &&
      row.locationId === key.locationId &&
      row.lotId === key.lotId,
  );
  if (entry === undefined) {
    // The first booking at a place creates its row at zero, so the addition below serves both
    // cases.
    entry = { ...key, quantity: new Decimal(0) };
    catalog.ledger.push(entry);
  }
  entry.quantity = entry.quantity.plus(delta);
  // Ids come from the counter shared by the whole catalogue: at 7 the movement becomes "7" and the
  // counter 8. Without a given type, a delta of -3 is logged as MANUAL_OUT and 3 as MANUAL_IN.
  catalog.movements.push({
    id: String(catalog.nextId++),
    ...key,
    type: booking.type ?? (delta.isNegative() ? 'MANUAL_OUT' : 'MANUAL_IN'),
    quantity: delta,
    occurredAt: (booking.at ?? new Date()).toISOString(),
    user: booking.user ?? null,
    ...(booking.reference === undefined ? {} : { reference: booking.reference }),
    ...(booking.reason === undefined ? {} : { reason: booking.reason }),
    ...(booking.note === undefined ? {} : { note: booking.note }),
    ...(booking.unitPrice === undefined ? {} : { unitPrice: booking.unitPrice }),
  });
  const product = catalog.products.find((p) => p.id === key.productId);
  // From now on `applyProductBody` refuses to change the tracking mode.
  if (product !== undefined) product.hasMovements = true;
  return entry;
}
