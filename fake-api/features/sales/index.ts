/*
 * Joins the sales routes, the initial sales state and the demo sales into one feature.
 */
import type { FakeFeature } from '../../core/feature';
import { seedDemoSales } from './demoSales';
import { salesRoutes } from './routes';
import { salesSeed, type SalesSeed } from './seed';

export const salesFeature: FakeFeature<{ sales: SalesSeed }> = {
  routes: salesRoutes,
  seed: () => ({ sales: salesSeed() }),
  seedLinked: seedDemoSales,
};
