/*
 * Turns a stock count and its lines into the snake_case JSON that the API sends, with quantities
 * as strings of three decimals. Product and lot names are looked up in the catalogue as the reply
 * is built, because a line stores only their ids. differenceOf is exported so that applying a
 * count and the dashboard alerts use the same signed difference as the reply.
 */
import type { Decimal } from 'decimal.js';

import type { FakeCatalog } from '../catalog/model';
import type { PlaceDirectory } from '../catalog/places';
import type { FakeCount, FakeCountLine } from './model';

const quantity = (value: Decimal) => value.toFixed(3);

export const differenceOf = (line: FakeCountLine) => line.countedQuantity.minus(line.systemQuantity);

function lineJson(catalog: FakeCatalog, line: FakeCountLine) {
  // A product or lot missing from the catalogue gives null fields, not an error.
  const product = catalog.products.find((p) => p.id === line.productId);
  const lot = catalog.lots.find((l) => l.id === line.lotId);
  return {
    id: line.id,
    product_id: line.productId,
    name: product?.name ?? null,
    sku: product?.sku ?? null,
    lot_number: line.newLotNumber ?? lot?.lotNumber ?? null,
    is_new_lot: line.newLotNumber !== null,
    system_quantity: quantity(line.systemQuantity),
    counted_quantity: quantity(line.countedQuantity),
    difference: quantity(differenceOf(line)),
    is_applied: line.isApplied,
  };
}

/**
 * Counted 8 against 10 is -2 and counts as short. Decimal can hold a negative zero, hence the
 * extra zero test.
 */
function summaryJson(lines: readonly FakeCountLine[]) {
  const differences = lines.map(differenceOf);
  return {
    counted_lines: lines.length,
    matching: differences.filter((d) => d.isZero()).length,
    short: differences.filter((d) => d.isNegative() && !d.isZero()).length,
    over: differences.filter((d) => d.greaterThan(0)).length,
  };
}

/** A count as the API reports it; the list leaves the lines out. */
export function countJson(
  catalog: FakeCatalog,
  places: PlaceDirectory,
  count: FakeCount,
  { withLines = true }: { withLines?: boolean } = {},
) {
  const warehouse = places(count.warehouseId, count.locationId ?? '');
  return {
    id: count.id,
    code: count.code,
    status: count.status,
    type: count.type,
    warehouse_id: count.warehouseId,
    warehouse: warehouse.warehouseName,
    location_id: count.locationId,
    location: count.locationId === null ? null : warehouse.locationCode,
    started_at: count.startedAt,
    completed_at: count.completedAt,
    summary: summaryJson(count.lines),
    ...(withLines ? { lines: count.lines.map((line) => lineJson(catalog, line)) } : {}),
  };
}
