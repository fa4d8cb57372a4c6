/*
 * Joins the finance routes to their state, seeded through a call of its own.
 */
import type { FakeFeature } from '../../core/feature';
import { financeRoutes } from './routes';
import { financeSeed, type FakeFinance } from './seed';

export const financeFeature: FakeFeature<{ finance: FakeFinance }> = {
  routes: financeRoutes,
  seed: () => ({ finance: financeSeed() }),
};
