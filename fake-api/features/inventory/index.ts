import type { FakeFeature } from '../../core/feature';
import { inventoryRoutes } from './routes';

/** Stock movements; the bookings themselves live in the catalogue's ledger. */
export const inventoryFeature: FakeFeature<Record<never, never>> = {
  routes: inventoryRoutes,
  seed: () => ({}),
};
