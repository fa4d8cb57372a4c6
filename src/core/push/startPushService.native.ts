import type { PushService } from './PushService';
import { noopPushService } from './noopPushService';
import { OneSignalPushService } from './OneSignalPushService';

/**
 * Initialises the push SDK with the app id and gives the service to install; without an app id,
 * or when the SDK is missing from this build, push stays off and start-up goes on.
 */
export function startPushService(appId: string | null): PushService {
  if (appId === null) return noopPushService;
  try {
    // Required here, not imported: the SDK looks up its native module as soon as it loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { OneSignal } = require('react-native-onesignal') as typeof import('react-native-onesignal');
    OneSignal.initialize(appId);
    return new OneSignalPushService(OneSignal);
  } catch {
    return noopPushService;
  }
}
