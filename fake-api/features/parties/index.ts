/*
 * Ties the party routes to a party list built anew per seed call.
 */
import type { FakeFeature } from '../../core/feature';
import { partiesRoutes } from './routes';
import { partiesSeed, type FakeParties } from './seed';

export const partiesFeature: FakeFeature<{ parties: FakeParties }> = {
  routes: partiesRoutes,
  seed: () => ({ parties: partiesSeed() }),
};
