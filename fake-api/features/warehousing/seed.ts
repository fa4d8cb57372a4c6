/**
 * Warehouses and their locations. The ids are fixed: other features' seeds (the stock ledger, counts,
 * movements) refer to them as plain constants.
 */

export interface FakeLocation {
  readonly id: string;
  code: string;
  name: string | null;
  /** The warehouse's default area, where stock lies that is on no particular shelf. */
  readonly isDefault: boolean;
  isActive: boolean;
}

export interface FakeWarehouse {
  readonly id: string;
  readonly tenant: string;
  code: string;
  name: string;
  description: string | null;
  isDefault: boolean;
  isActive: boolean;
  /** A decimal text, or null when the warehouse has no capacity set. */
  capacity: string | null;
  /** ISO-8601, or null before the first movement. */
  lastMovementAt: string | null;
  locations: FakeLocation[];
}

export interface FakeWarehousing {
  warehouses: FakeWarehouse[];
  /** The next id given to a new warehouse or location (one sequence for both). */
  nextId: number;
}

/** The fixed ids of the demo company's warehouses and locations. */
export const WAREHOUSE_IDS = {
  merkez: '1',
  merkezDefault: '10',
  shelfA01: '11',
  shelfA02: '12',
  shelfB01: '13',
  sube: '2',
  subeDefault: '20',
  shelfR01: '21',
  shelfR02: '22',
} as const;

const shelf = (id: string, code: string, name: string | null = null): FakeLocation => ({
  id,
  code,
  name,
  isDefault: false,
  isActive: true,
});

const defaultArea = (id: string): FakeLocation => ({
  id,
  code: 'GENEL',
  name: 'Genel Alan',
  isDefault: true,
  isActive: true,
});

const hoursAgo = (now: number, hours: number) => new Date(now - hours * 3_600_000).toISOString();

export function warehousingSeed(now = Date.now()): FakeWarehousing {
  const ids = WAREHOUSE_IDS;
  return {
    warehouses: [
      {
        id: ids.merkez,
        tenant: 'demo',
        code: 'MERKEZ',
        name: 'Merkez Depo',
        description: 'Ana depo ve sevkiyat merkezi',
        isDefault: true,
        isActive: true,
        capacity: '5000',
        lastMovementAt: hoursAgo(now, 2),
        locations: [
          defaultArea(ids.merkezDefault),
          shelf(ids.shelfA01, 'A-01', 'Koridor A Raf 1'),
          shelf(ids.shelfA02, 'A-02', 'Koridor A Raf 2'),
          shelf(ids.shelfB01, 'B-01'),
        ],
      },
      {
        id: ids.sube,
        tenant: 'demo',
        code: 'SUBE',
        name: 'Şube Depo',
        description: null,
        isDefault: false,
        isActive: true,
        capacity: '900',
        lastMovementAt: hoursAgo(now, 50),
        locations: [defaultArea(ids.subeDefault), shelf(ids.shelfR01, 'R-01'), shelf(ids.shelfR02, 'R-02')],
      },
    ],
    nextId: 100,
  };
}
