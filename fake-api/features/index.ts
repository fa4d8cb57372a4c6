import type { RouteModule } from '../core/router';
import { appContentRoutes } from './app-content/routes';
import { authRoutes } from './auth/routes';
import { identityRoutes } from './identity/routes';
import { settingsRoutes } from './settings/routes';
import { warehousingRoutes } from './warehousing/routes';

/** Every feature's endpoints. Each feature adds its module here. */
export const featureRoutes: readonly RouteModule[] = [
  authRoutes,
  appContentRoutes,
  identityRoutes,
  settingsRoutes,
  warehousingRoutes,
];
