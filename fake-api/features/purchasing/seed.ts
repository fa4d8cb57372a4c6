import type { FakePurchases } from './model';

/** Tenant slug -> its purchases, filled on first use (`purchasesOf`). */
export type PurchasesSeed = Record<string, FakePurchases>;

export function purchasesSeed(): PurchasesSeed {
  return {};
}
