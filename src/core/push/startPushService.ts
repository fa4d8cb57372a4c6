import type { PushService } from './PushService';
import { noopPushService } from './noopPushService';

/** The web build and tests have no push: the push SDK does not run in a browser. */
export function startPushService(_appId: string | null): PushService {
  return noopPushService;
}
