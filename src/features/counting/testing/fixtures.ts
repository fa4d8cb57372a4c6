import { StockCount, StockCountLine } from '../data/stockCount';

/** A count in progress in warehouse "1"; `extra` overrides its JSON members. */
export const aCount = (extra: Record<string, unknown> = {}) =>
  StockCount.fromJson({
    id: '9',
    code: 'SAY-2026-0009',
    status: 'IN_PROGRESS',
    type: 'PARTIAL',
    warehouse_id: '1',
    warehouse: 'Merkez Depo',
    ...extra,
  });

/** A counted line; the difference is counted minus system unless given. */
export const aLine = (system: string, counted: string, extra: Record<string, unknown> = {}) =>
  StockCountLine.fromJson({
    id: '1',
    system_quantity: system,
    counted_quantity: counted,
    difference: String(Number(counted) - Number(system)),
    name: 'Makarna',
    ...extra,
  });
