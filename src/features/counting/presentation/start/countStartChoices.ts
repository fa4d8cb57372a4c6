import type { KDropdownOption } from '@/shared/widgets';
import type { Warehouse } from '@/features/warehousing';

/** The value of the shelf field's "—": the whole warehouse. */
export const NO_SHELF = '';

/** The first warehouse flagged default, else the first of the list; null for an empty list. */
export function defaultWarehouseId(warehouses: readonly Warehouse[]): string | null {
  return (warehouses.find((w) => w.isDefault) ?? warehouses[0])?.id ?? null;
}

/** The shelf field is offered only with shelves in use and a loaded warehouse that has real ones. */
export function offersShelf(useLocations: boolean, warehouse: Warehouse | undefined): boolean {
  return useLocations && warehouse !== undefined && warehouse.hasRealLocations;
}

/** "—", then every location in order: the default area by its name when it has one, else by code. */
export function shelfOptions(warehouse: Warehouse): KDropdownOption<string>[] {
  return [
    { value: NO_SHELF, label: '—' },
    ...warehouse.locations.map((location) => ({
      value: location.id,
      label: location.isDefault && location.name ? location.name : location.code,
    })),
  ];
}
