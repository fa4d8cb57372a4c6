import type { FakeFeature } from '../../core/feature';
import { inventoryRoutes } from './routes';
import { transferRoutes } from './transferRoutes';
import { transfersSeed, type TransfersSeed } from './transfers';

/** Stock movements and transfers; the bookings themselves live in the catalogue's ledger. */
export const inventoryFeature: FakeFeature<{ transfers: TransfersSeed }> = {
  routes: (router) => {
    inventoryRoutes(router);
    transferRoutes(router);
  },
  seed: () => ({ transfers: transfersSeed() }),
};
