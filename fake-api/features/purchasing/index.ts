/*
 * Bundles the purchasing routes with their starting state, and passes the demo purchase as a
 * separate linked seed.
 */
import type { FakeFeature } from '../../core/feature';
import { seedDemoPurchase } from './purchasesState';
import { purchasingRoutes } from './routes';
import { purchasesSeed, type PurchasesSeed } from './seed';

export const purchasingFeature: FakeFeature<{ purchases: PurchasesSeed }> = {
  routes: purchasingRoutes,
  seed: () => ({ purchases: purchasesSeed() }),
  seedLinked: seedDemoPurchase,
};
