/*
 * Pairs the content routes with their seed, which lands in the fake's state under `appContent`.
 */
import type { FakeFeature } from '../../core/feature';
import { appContentRoutes } from './routes';
import { appContentSeed, type FakeAppContent } from './seed';

export const appContentFeature: FakeFeature<{ appContent: FakeAppContent }> = {
  routes: appContentRoutes,
  seed: () => ({ appContent: appContentSeed() }),
};
