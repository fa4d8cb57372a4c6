import type { FakeFeature } from '../../core/feature';
import { identityRoutes } from './routes';
import { identitySeed, type IdentitySeed } from './seed';

export const identityFeature: FakeFeature<IdentitySeed> = {
  routes: identityRoutes,
  seed: (env) => identitySeed(env),
};
