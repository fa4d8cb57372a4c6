import type { PushService } from './PushService';

/** Used where push is off: the web build, tests and builds without a push app id. */
export const noopPushService: PushService = {
  signIn: async () => undefined,
  signOut: async () => undefined,
  setLocale: async () => undefined,
  onOpenRoute: () => () => undefined,
};
