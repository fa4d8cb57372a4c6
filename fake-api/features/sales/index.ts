import type { FakeFeature } from '../../core/feature';
import { salesRoutes } from './routes';
import { salesSeed, type SalesSeed } from './seed';

export const salesFeature: FakeFeature<{ sales: SalesSeed }> = {
  routes: salesRoutes,
  seed: () => ({ sales: salesSeed() }),
};
