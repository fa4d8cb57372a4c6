import type { Session } from '@/core/storage/Session';

import type { PushService } from './PushService';

/**
 * Keeps the push user in step with the session: a new user signs in, a language change of the same
 * user is passed on, signing out logs out. Calls are not awaited; their failures change nothing.
 */
export function syncPush(push: PushService, previous: Session | null, next: Session | null): void {
  const ignore = () => undefined;
  if (next !== null && (previous === null || previous.userId !== next.userId)) {
    void push.signIn(next.locale, next.tenantSlug, next.userId).catch(ignore);
  } else if (next !== null && previous !== null) {
    if (next.locale && next.locale !== previous.locale) void push.setLocale(next.locale).catch(ignore);
  } else if (previous !== null && next === null) {
    void push.signOut().catch(ignore);
  }
}
