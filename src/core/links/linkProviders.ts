import { atomWithLazy } from 'jotai/utils';

import type { LinkLauncher } from './LinkLauncher';
import { SystemLinkLauncher } from './SystemLinkLauncher';

export const linkLauncherProvider = atomWithLazy<LinkLauncher>(() => {
  // Required on first read, not imported: the platform modules do not load in plain Node tests.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { systemLinkPlatform } = require('./systemLinkPlatform') as typeof import('./systemLinkPlatform');
  return new SystemLinkLauncher(systemLinkPlatform);
});
