/*
 * Joins the export routes to their job list; each seed call starts a new one.
 */
import type { FakeFeature } from '../../core/feature';
import { exportingRoutes } from './routes';
import { exportingSeed, type FakeExporting } from './seed';

export const exportingFeature: FakeFeature<{ exporting: FakeExporting }> = {
  routes: exportingRoutes,
  seed: () => ({ exporting: exportingSeed() }),
};
