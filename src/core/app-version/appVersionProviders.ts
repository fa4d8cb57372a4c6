import { atom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';

import { AppInfo } from '@/core/app-info/AppInfo';

import type { AppVersion, AppVersionSource } from './AppVersion';

type PackageSourceModule = typeof import('./PackageAppVersionSource');

export const appVersionSourceProvider = atomWithLazy<AppVersionSource>(() => {
  // Required on first read, not imported: the platform modules do not load in plain Node tests.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { PackageAppVersionSource } = require('./PackageAppVersionSource') as PackageSourceModule;
  return new PackageAppVersionSource();
});

// A derived atom keeps its value while what it reads is unchanged: the version is read once.
export const appVersionProvider = atom<Promise<AppVersion>>((get) => get(appVersionSourceProvider).read());

export const appVersionLabelProvider = atom(async (get) => {
  const { buildNumber, version } = await get(appVersionProvider);
  return AppInfo.versionLabel(buildNumber, version);
});
