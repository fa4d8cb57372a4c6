/*
 * Ties the catalogue to the warehousing module: fixed shelf ids for seeding stock, and a lookup
 * that turns stored ids into names for replies. Ledger rows hold only ids, so the names are read
 * from the warehousing state.
 */
import type { FakeState } from '../../core/state';
import { WAREHOUSE_IDS } from '../warehousing/seed';

/** The seeded shelves the demo ledger is booked against (ids fixed by the warehousing seed). */
export const STOCKED_PLACES = {
  main: WAREHOUSE_IDS.merkez,
  mainDefault: WAREHOUSE_IDS.merkezDefault,
  mainShelves: [WAREHOUSE_IDS.shelfA01, WAREHOUSE_IDS.shelfA02, WAREHOUSE_IDS.shelfB01],
  branch: WAREHOUSE_IDS.sube,
  branchDefault: WAREHOUSE_IDS.subeDefault,
  branchShelves: [WAREHOUSE_IDS.shelfR01, WAREHOUSE_IDS.shelfR02],
} as const;

export interface PlaceNames {
  readonly warehouseName: string;
  readonly warehouseCode: string;
  readonly isTransit: boolean;
  readonly locationCode: string;
  readonly locationName: string;
}

/** Names of a company's warehouses and shelves, as the warehousing module holds them. */
export function placeDirectory(state: FakeState, tenantSlug: string) {
  // The company's warehouses are picked once per directory; one added later needs a new directory.
  const warehouses = state.warehousing.warehouses.filter((w) => w.tenant === tenantSlug);
  return (warehouseId: string, locationId: string): PlaceNames => {
    const warehouse = warehouses.find((w) => w.id === warehouseId);
    const location = warehouse?.locations.find((l) => l.id === locationId);
    // Unknown ids do not fail. For a shelf id "99" that is not found, both code and name read
    // "99".
    const locationCode = location?.code ?? locationId;
    return {
      warehouseName: warehouse?.name ?? warehouseId,
      warehouseCode: warehouse?.code ?? warehouseId,
      isTransit: false,
      locationCode,
      locationName: location?.name ?? locationCode,
    };
  };
}

export type PlaceDirectory = ReturnType<typeof placeDirectory>;
