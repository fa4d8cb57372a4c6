/*
 * Joins the catalogue's routes with a seed built from the environment as one feature.
 */
import type { FakeFeature } from '../../core/feature';
import { catalogRoutes } from './routes';
import { catalogSeed, type CatalogSeed } from './seed';

export const catalogFeature: FakeFeature<{ catalog: CatalogSeed }> = {
  routes: catalogRoutes,
  seed: (env) => ({ catalog: catalogSeed(env) }),
};
