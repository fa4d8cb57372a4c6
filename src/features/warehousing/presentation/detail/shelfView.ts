import type { Warehouse } from '../../data/warehouse';
import type { WarehouseLocation } from '../../data/warehouseLocation';

/** The shelf filter chips, in their order on screen. */
export const SHELF_FILTERS = ['all', 'full', 'empty'] as const;
export type ShelfFilter = (typeof SHELF_FILTERS)[number];

/**
 * Lower case for search that ignores which keyboard typed it: Turkish rules ("İ" → "i", "I" → "ı"),
 * then the dotless "ı" folded onto "i", so "KIRMIZI", "kırmızı" and "kirmizi" all meet.
 */
export function searchFold(text: string): string {
  return text.toLocaleLowerCase('tr').replace(/ı/g, 'i');
}

/** An empty query matches every location; otherwise its code or its name must contain it. */
export function matchesQuery(location: WarehouseLocation, query: string): boolean {
  const wanted = searchFold(query.trim());
  if (wanted === '') return true;
  return (
    searchFold(location.code).includes(wanted) ||
    (location.name !== null && searchFold(location.name).includes(wanted))
  );
}

function admits(filter: ShelfFilter, location: WarehouseLocation): boolean {
  if (filter === 'full') return location.quantity.isPositive;
  if (filter === 'empty') return location.isEmpty;
  return true;
}

/** The locations the shelf list shows: the default area only when it holds products. */
export function visibleShelves(
  warehouse: Warehouse,
  filter: ShelfFilter,
  query: string,
): readonly WarehouseLocation[] {
  return warehouse.locations.filter(
    (location) =>
      (!location.isDefault || location.productCount > 0) &&
      admits(filter, location) &&
      matchesQuery(location, query),
  );
}

export type ShelfStatus = 'inactive' | 'empty' | 'normal';

export function shelfStatus(location: WarehouseLocation): ShelfStatus {
  if (!location.isActive) return 'inactive';
  return location.isEmpty ? 'empty' : 'normal';
}

export interface ShelfStatusCounts {
  readonly normal: number;
  readonly empty: number;
  readonly inactive: number;
}

/** The real shelves by status; null when the warehouse has none. */
export function shelfStatusCounts(warehouse: Warehouse): ShelfStatusCounts | null {
  const shelves = warehouse.locations.filter((location) => !location.isDefault);
  if (shelves.length === 0) return null;
  const counts = { normal: 0, empty: 0, inactive: 0 };
  for (const shelf of shelves) counts[shelfStatus(shelf)] += 1;
  return counts;
}

/** The server's location count, else the number of real shelves. */
export function locationCountOf(warehouse: Warehouse): number {
  return warehouse.locationCount ?? warehouse.locations.filter((location) => !location.isDefault).length;
}
