/*
 * Joins the dashboard's routes to its state; each seed call builds new objects, shared with no
 * earlier one.
 */
import type { FakeFeature } from '../../core/feature';
import { dashboardRoutes } from './routes';
import { dashboardSeed, type DashboardSeed } from './seed';

export const dashboardFeature: FakeFeature<{ dashboard: DashboardSeed }> = {
  routes: dashboardRoutes,
  seed: () => ({ dashboard: dashboardSeed() }),
};
