import type { FakeSales } from './model';

/**
 * Tenant slug -> its sales. Empty here: the demo company's sales behind its demo movements are
 * filed once the catalogue is seeded (`seedDemoSales`); every other sale is made through POST "/sales".
 */
export type SalesSeed = Record<string, FakeSales>;

export function salesSeed(): SalesSeed {
  return {};
}
