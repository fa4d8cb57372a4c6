/*
 * Builds the session and the warehouse this feature's tests start from; `extra` is spread last, so
 * a key given there replaces the default, such as `locations` or `name`.
 */
import { aSession } from '@/testing/builders';

import { Warehouse } from '../data/warehouse';

export const MANAGER = ['view_stock', 'manage_settings', 'view_cost_and_profit'];

/** The seeded administrator's session in "demo", holding `permissions`. */
export function sessionWith(permissions: readonly string[] = MANAGER) {
  return aSession({ permissions });
}

export const aWarehouse = (extra: Record<string, unknown> = {}) =>
  Warehouse.fromJson({
    id: '1',
    code: 'MERKEZ',
    name: 'Merkez Depo',
    is_default: true,
    is_active: true,
    ...extra,
  });
