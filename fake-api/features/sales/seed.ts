import type { FakeSales } from './model';

/** Tenant slug -> its sales. No sale is seeded: every sale is made through POST "/sales". */
export type SalesSeed = Record<string, FakeSales>;

export function salesSeed(): SalesSeed {
  return {};
}
