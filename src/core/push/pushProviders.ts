import { atom } from 'jotai';

import type { PushService } from './PushService';
import { noopPushService } from './noopPushService';

/** Start-up installs the service `startPushService` gives. */
export const pushServiceProvider = atom<PushService>(noopPushService);
