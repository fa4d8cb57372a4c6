/*
 * Gathers the feature modules of the fake service into one fixed tuple and takes the route modules
 * from it. The transfer tests start their server with that derived list, so a feature missing from
 * the tuple has no endpoints there.
 */
import type { RouteModule } from '../core/router';
import { appContentFeature } from './app-content';
import { authFeature } from './auth';
import { catalogFeature } from './catalog';
import { countingFeature } from './counting';
import { dashboardFeature } from './dashboard';
import { exportingFeature } from './exporting';
import { financeFeature } from './finance';
import { inventoryFeature } from './inventory';
import { identityFeature } from './identity';
import { notificationsFeature } from './notifications';
import { partiesFeature } from './parties';
import { purchasingFeature } from './purchasing';
import { salesFeature } from './sales';
import { settingsFeature } from './settings';
import { warehousingFeature } from './warehousing';

/** Every feature of the fake service; a new feature adds its module here, and nowhere else. */
export const fakeFeatures = [
  authFeature,
  appContentFeature,
  identityFeature,
  settingsFeature,
  warehousingFeature,
  catalogFeature,
  inventoryFeature,
  countingFeature,
  partiesFeature,
  financeFeature,
  salesFeature,
  purchasingFeature,
  dashboardFeature,
  exportingFeature,
  notificationsFeature,
] as const;

/**
 * Keeps the tuple's order and only picks up the route functions; a feature's endpoints are
 * registered when its function is called with a router.
 */
export const featureRoutes: readonly RouteModule[] = fakeFeatures.map((feature) => feature.routes);
