import { holdsPlace, type Warehouse, type WarehouseLocation } from '@/features/warehousing';

/** The warehouse the card shows: the draft's, else the first flagged default, else the first. */
export function shownWarehouseId(
  warehouses: readonly Warehouse[],
  draftWarehouseId: string | null,
): string | null {
  if (draftWarehouseId !== null) return draftWarehouseId;
  return (warehouses.find((w) => w.isDefault) ?? warehouses[0])?.id ?? null;
}

/**
 * The shelf a destination falls back to: the warehouse's default location, else its first one
 * (a warehouse without a flagged default), else none.
 */
export function fallbackShelfId(detail: Warehouse): string | null {
  return (detail.defaultLocation ?? detail.locations[0])?.id ?? null;
}

/**
 * The destination the draft must take so that it names the shown warehouse and one of its shelves,
 * or null when it already does. Applying it puts the draft in step, so it is applied once.
 */
export function destinationCorrection(
  detail: Warehouse,
  draft: { readonly warehouseId: string | null; readonly locationId: string | null },
): { readonly warehouseId: string; readonly locationId: string | null } | null {
  if (holdsPlace(detail, draft.warehouseId, draft.locationId)) return null;
  return { warehouseId: detail.id, locationId: fallbackShelfId(detail) };
}

/** The shelf drop-down's item text: the default location by its name when it has one, else the code. */
export const shelfLabel = (location: WarehouseLocation) =>
  location.isDefault && location.name !== null && location.name !== '' ? location.name : location.code;

/** The chosen shelf: the draft's when it is one of the warehouse's, else the fallback shelf. */
export function selectedShelfId(detail: Warehouse, draftLocationId: string | null): string | null {
  return detail.locations.some((location) => location.id === draftLocationId)
    ? draftLocationId
    : fallbackShelfId(detail);
}

/** The shelf drop-down shows where the company works with shelves and the warehouse has real ones. */
export const offersShelves = (detail: Warehouse, useLocations: boolean) =>
  useLocations && detail.hasRealLocations;
