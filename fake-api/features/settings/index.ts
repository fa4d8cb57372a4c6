/*
 * Joins the settings routes to the seed that fills their part of the state.
 */
import type { FakeFeature } from '../../core/feature';
import { settingsRoutes } from './routes';
import { settingsSeed, type SettingsSeed } from './seed';

export const settingsFeature: FakeFeature<SettingsSeed> = {
  routes: settingsRoutes,
  seed: () => settingsSeed(),
};
