/**
 * The seeded warehouses and shelves the stock ledger is booked against. The warehouses themselves
 * belong to the warehousing module; these ids and codes are fixed so both seeds agree.
 */

export interface FakePlace {
  readonly warehouseId: string;
  readonly warehouseCode: string;
  readonly warehouseName: string;
  readonly isTransit: boolean;
  readonly locationId: string;
  readonly locationCode: string;
  readonly locationName: string;
}

export const MAIN_WAREHOUSE_ID = '1';
export const BRANCH_WAREHOUSE_ID = '2';

function place(
  warehouse: { id: string; code: string; name: string },
  locationId: string,
  locationCode: string,
  locationName = locationCode,
): FakePlace {
  return {
    warehouseId: warehouse.id,
    warehouseCode: warehouse.code,
    warehouseName: warehouse.name,
    isTransit: false,
    locationId,
    locationCode,
    locationName,
  };
}

const MAIN = { id: MAIN_WAREHOUSE_ID, code: 'MERKEZ', name: 'Merkez Depo' };
const BRANCH = { id: BRANCH_WAREHOUSE_ID, code: 'SUBE', name: 'Şube Depo' };

/** Every seeded shelf; the "GENEL" one of each warehouse is its default location. */
export const SEEDED_PLACES: readonly FakePlace[] = [
  place(MAIN, '10', 'GENEL', 'Genel'),
  place(MAIN, '11', 'A-01'),
  place(MAIN, '12', 'A-02'),
  place(MAIN, '13', 'B-01'),
  place(BRANCH, '20', 'GENEL', 'Genel'),
  place(BRANCH, '21', 'R-01'),
  place(BRANCH, '22', 'R-02'),
];

/** Location id -> its place. */
export const PLACE_BY_LOCATION: ReadonlyMap<string, FakePlace> = new Map(
  SEEDED_PLACES.map((p) => [p.locationId, p]),
);
