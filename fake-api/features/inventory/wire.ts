/*
 * Turns one stock movement into the JSON object the API sends for it. The movement itself holds
 * only ids, so movementJson finds the product and lot in the catalog and asks the given directory
 * function for the warehouse and location names. The decimals leave as fixed-point strings.
 */
import type { FakeCatalog, FakeMovement } from '../catalog/model';
import type { PlaceDirectory } from '../catalog/places';

/** The direction the log shows and filters by: a count's difference is an adjustment. */
export const directionOf = (movement: FakeMovement) =>
  movement.type === 'COUNT_ADJUSTMENT' ? 'ADJUST' : movement.quantity.isNegative() ? 'OUT' : 'IN';

export function movementJson(catalog: FakeCatalog, places: PlaceDirectory, movement: FakeMovement) {
  const product = catalog.products.find((p) => p.id === movement.productId);
  const lot = catalog.lots.find((l) => l.id === movement.lotId);
  const place = places(movement.warehouseId, movement.locationId);
  // A product or lot that is not found is sent as null instead of failing the call. unit_cost is
  // read from the lot, then from the product's average, so a lot cost of 2.5 gives "2.5000";
  // unit_price comes from the movement itself.
  return {
    id: movement.id,
    type: movement.type,
    quantity: movement.quantity.toFixed(3),
    direction: directionOf(movement),
    occurred_at: movement.occurredAt,
    reason: movement.reason ?? null,
    product: product === undefined ? null : { id: product.id, name: product.name, sku: product.sku },
    lot:
      lot === undefined
        ? null
        : {
            lot_number: lot.lotNumber,
            expiration_date: lot.expirationDate === null ? null : `${lot.expirationDate}T00:00:00Z`,
          },
    warehouse: place.warehouseName,
    location: place.locationCode,
    user: movement.user,
    note: movement.note ?? null,
    reference: movement.reference ?? null,
    unit_cost: (lot?.unitCost ?? product?.averageCost ?? null)?.toFixed(4) ?? null,
    unit_price: movement.unitPrice?.toFixed(4) ?? null,
  };
}
