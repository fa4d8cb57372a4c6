import { authSeed, type FakeAuth } from '../features/auth/seed';
import { appContentSeed, type FakeAppContent } from '../features/app-content/seed';
import { identitySeed, type FakeTenant, type FakeUser } from '../features/identity/seed';
import { settingsSeed, type SettingsSeed } from '../features/settings/seed';
import { warehousingSeed, type FakeWarehousing } from '../features/warehousing/seed';

/** The whole in-memory state of the fake service. Features add their slices here. */
export interface FakeState {
  tenants: FakeTenant[];
  users: FakeUser[];
  rolePermissions: Record<string, string[]>;
  settings: SettingsSeed['settings'];
  companyDetails: SettingsSeed['companyDetails'];
  auth: FakeAuth;
  /** Bearer token -> user id. */
  tokens: Map<string, number>;
  appContent: FakeAppContent;
  warehousing: FakeWarehousing;
}

export function seedState(env: NodeJS.ProcessEnv = process.env): FakeState {
  const identity = identitySeed(env);
  return {
    ...identity,
    ...settingsSeed(),
    auth: authSeed(env),
    tokens: new Map(),
    appContent: appContentSeed(),
    warehousing: warehousingSeed(),
  };
}
