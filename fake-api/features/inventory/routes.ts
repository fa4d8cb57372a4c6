/*
 * Serves the stock-movement log and the two manual booking endpoints. The log filters the tenant's
 * ledger by the query, sorts it, cuts out a page and turns the movements into JSON. The POST
 * handlers leave validation and booking to the entry and exit functions and answer with the
 * movements created, in the same JSON form as the log.
 */
import type { FakeRequest } from '../../core/http';
import { invalidFields, json } from '../../core/http';
import { pageOf, pageReply } from '../../core/paging';
import type { RouteModule } from '../../core/router';
import { catalogOf } from '../catalog/catalogState';
import type { FakeMovement } from '../catalog/model';
import { placeDirectory } from '../catalog/places';
import { bookEntry, bookExit } from './adjust';
import { directionOf, movementJson } from './wire';

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A missing or empty parameter means no limit on that side; other text must look like YYYY-MM-DD
 * or the request is refused.
 */
function dateQuery(req: FakeRequest, name: string): string | undefined {
  const value = req.query.get(name);
  if (value === null || value === '') return undefined;
  if (!DATE.test(value)) throw invalidFields(req, name);
  return value;
}

/** The calendar day of a booking in the service's own time zone, as "from" and "to" are read. */
const dayOf = (movement: FakeMovement) => {
  // The getters read local time, and getMonth counts from zero. Padding gives "2030-03-05", a form
  // whose text order is its date order.
  const at = new Date(movement.occurredAt);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
};

/**
 * Reads the query once and returns the test applied to each movement, so a malformed date is
 * refused even when the ledger is empty.
 */
function matching(req: FakeRequest) {
  const from = dateQuery(req, 'from');
  const to = dateQuery(req, 'to');
  const wanted = (name: string) => req.query.get(name);
  const [productId, warehouseId, direction, referenceType, referenceId] = [
    'product_id',
    'warehouse_id',
    'direction',
    'reference_type',
    'reference_id',
  ].map(wanted);
  // All given filters must hold, and both end days are included. Movements with a zero quantity
  // are left out whatever the filters say.
  return (m: FakeMovement) => {
    const day = dayOf(m);
    return (
      !m.quantity.isZero() &&
      (from === undefined || day >= from) &&
      (to === undefined || day <= to) &&
      (productId === null || m.productId === productId) &&
      (warehouseId === null || m.warehouseId === warehouseId) &&
      (direction === null || directionOf(m) === direction) &&
      (referenceType === null || m.reference?.type === referenceType) &&
      (referenceId === null || m.reference?.id === referenceId)
    );
  };
}

/** The stock-movement log over the catalogue's ledger bookings, newest first; manual in and out. */
export const inventoryRoutes: RouteModule = (router) => {
  router.tenant('GET', '/stock-movements', { permission: 'view_stock' }, ({ req, state, caller }) => {
    const catalog = catalogOf(state, caller.tenant.slug);
    // Filtering makes a new array, so sorting does not reorder the ledger itself. Bookings of the
    // same instant fall back to the id, compared as a number so that 10 counts as newer than 9.
    const movements = catalog.movements
      .filter(matching(req))
      .sort((a, b) => b.occurredAt.localeCompare(a.occurredAt) || Number(b.id) - Number(a.id));
    const places = placeDirectory(state, caller.tenant.slug);
    return json(
      200,
      pageReply(pageOf(req, movements), (m) => movementJson(catalog, places, m)),
    );
  });

  router.tenant('POST', '/stock-movements/in', { permission: 'stock_in' }, ({ req, state, caller }) => {
    const catalog = catalogOf(state, caller.tenant.slug);
    const places = placeDirectory(state, caller.tenant.slug);
    const created = bookEntry(state, req, caller);
    return json(201, { data: created.map((m) => movementJson(catalog, places, m)) });
  });

  // The reply can hold several movements, since an exit books one for each ledger row it takes
  // from.
  router.tenant('POST', '/stock-movements/out', { permission: 'stock_out' }, ({ req, state, caller }) => {
    const catalog = catalogOf(state, caller.tenant.slug);
    const places = placeDirectory(state, caller.tenant.slug);
    const created = bookExit(state, req, caller);
    return json(201, { data: created.map((m) => movementJson(catalog, places, m)) });
  });
};
