import { Decimal } from 'decimal.js';

import { invalidFields, json, type FakeRequest } from '../../core/http';
import { pageOf, pageReply } from '../../core/paging';
import type { RouteModule } from '../../core/router';
import { catalogOf } from '../catalog/catalogState';
import type { FakeCatalog, FakeMovement } from '../catalog/model';
import { placeDirectory, type PlaceDirectory } from '../catalog/places';

const DATE = /^\d{4}-\d{2}-\d{2}$/;

function dateQuery(req: FakeRequest, name: string): string | undefined {
  const value = req.query.get(name);
  if (value === null || value === '') return undefined;
  if (!DATE.test(value)) throw invalidFields(req, name);
  return value;
}

const directionOf = (movement: FakeMovement) =>
  movement.type === 'COUNT_ADJUSTMENT' ? 'ADJUST' : movement.quantity.isNegative() ? 'OUT' : 'IN';

function movementJson(catalog: FakeCatalog, places: PlaceDirectory, movement: FakeMovement) {
  const product = catalog.products.find((p) => p.id === movement.productId);
  const lot = catalog.lots.find((l) => l.id === movement.lotId);
  const place = places(movement.warehouseId, movement.locationId);
  return {
    id: movement.id,
    type: movement.type,
    quantity: movement.quantity.toFixed(3),
    direction: movement.quantity.isNegative() ? 'OUT' : 'IN',
    occurred_at: movement.occurredAt,
    reason: null,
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
    note: null,
    reference: null,
    unit_cost: (lot?.unitCost ?? product?.averageCost ?? null)?.toFixed(4) ?? null,
    unit_price: null,
  };
}

/** The stock-movement log over the catalogue's ledger bookings, newest first. */
export const inventoryRoutes: RouteModule = (router) => {
  router.tenant('GET', '/stock-movements', { permission: 'view_stock' }, ({ req, state, caller }) => {
    const catalog = catalogOf(state, caller.tenant.slug);
    const from = dateQuery(req, 'from');
    const to = dateQuery(req, 'to');
    const productId = req.query.get('product_id');
    const warehouseId = req.query.get('warehouse_id');
    const direction = req.query.get('direction');
    // No booking of the fake carries a document yet.
    const byDocument = req.query.has('reference_type') || req.query.has('reference_id');
    const movements = catalog.movements
      .filter((m) => {
        const day = m.occurredAt.slice(0, 10);
        return (
          !byDocument &&
          !m.quantity.equals(new Decimal(0)) &&
          (from === undefined || day >= from) &&
          (to === undefined || day <= to) &&
          (productId === null || m.productId === productId) &&
          (warehouseId === null || m.warehouseId === warehouseId) &&
          (direction === null || directionOf(m) === direction)
        );
      })
      .sort((a, b) => b.occurredAt.localeCompare(a.occurredAt) || Number(b.id) - Number(a.id));
    const places = placeDirectory(state, caller.tenant.slug);
    return json(
      200,
      pageReply(pageOf(req, movements), (m) => movementJson(catalog, places, m)),
    );
  });
};
