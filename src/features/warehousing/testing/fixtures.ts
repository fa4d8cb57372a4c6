import { Session } from '@/core/storage/Session';

import { Warehouse } from '../data/warehouse';

export const MANAGER = ['view_stock', 'manage_settings', 'view_cost_and_profit'];

/** The seeded administrator's session in "demo", holding `permissions`. */
export function sessionWith(permissions: readonly string[] = MANAGER) {
  return new Session('t', 'demo', 'Demo', '1', 'Deniz', 'd@x.test', 'ADMIN', new Set(permissions), 'tr');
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
