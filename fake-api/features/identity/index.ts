/*
 * Joins the user, role and activity routes into one feature and passes the given environment on to
 * its seed.
 */
import type { FakeFeature } from '../../core/feature';
import { activityRoutes } from './activityRoutes';
import { roleRoutes } from './roleRoutes';
import { identityRoutes } from './routes';
import { identitySeed, type IdentitySeed } from './seed';

export const identityFeature: FakeFeature<IdentitySeed> = {
  routes: (router) => {
    identityRoutes(router);
    roleRoutes(router);
    activityRoutes(router);
  },
  seed: (env) => identitySeed(env),
};
