import type { RouteModule } from '../core/router';

/** Every feature's endpoints. Each feature adds its module here. */
export const featureRoutes: readonly RouteModule[] = [];
