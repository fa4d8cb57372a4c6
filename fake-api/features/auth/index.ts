/*
 * Pairs the auth routes with a seed that is built from the environment.
 */
import type { FakeFeature } from '../../core/feature';
import { authRoutes } from './routes';
import { authSeed, type FakeAuth } from './seed';

export const authFeature: FakeFeature<{ auth: FakeAuth }> = {
  routes: authRoutes,
  seed: (env) => ({ auth: authSeed(env) }),
};
