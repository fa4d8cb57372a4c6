/*
 * Bundles the stock-count routes with a seed that is built anew on each call.
 */
import type { FakeFeature } from '../../core/feature';
import { countingRoutes } from './routes';
import { countingSeed, type CountingSeed } from './seed';

export const countingFeature: FakeFeature<{ counting: CountingSeed }> = {
  routes: countingRoutes,
  seed: () => ({ counting: countingSeed() }),
};
