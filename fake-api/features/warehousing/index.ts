/*
 * Joins the warehousing routes to their seed, whose data sits under the `warehousing` key.
 */
import type { FakeFeature } from '../../core/feature';
import { warehousingRoutes } from './routes';
import { warehousingSeed, type FakeWarehousing } from './seed';

export const warehousingFeature: FakeFeature<{ warehousing: FakeWarehousing }> = {
  routes: warehousingRoutes,
  seed: () => ({ warehousing: warehousingSeed() }),
};
