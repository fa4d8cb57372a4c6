import { needsRange, needsWarehouse, type ExportRequest, type ExportType } from '../data/exportJob';
import { defaultRange, type DateRange } from './dateRange';

/** The warehouse choice that stands for every warehouse. */
export const ALL_WAREHOUSES = '';

/** The request as the sheet returns it: only the choices the type uses. */
export function requestOf(
  type: ExportType,
  range: DateRange | null,
  warehouseId: string,
  now = new Date(),
): ExportRequest {
  const dates = needsRange(type) ? (range ?? defaultRange(now)) : null;
  return {
    type,
    ...(dates ? { from: dates.from, to: dates.to } : {}),
    ...(needsWarehouse(type) && warehouseId !== ALL_WAREHOUSES ? { warehouseId } : {}),
  };
}
