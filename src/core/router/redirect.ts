import { isInAppWebViewRoute } from '@/core/links/inAppWebViewPath';

import { isInAppPath, parseLocation, type AppLocation } from './location';

/** What the start-up sequence and the sign-in state look like at the moment of deciding. */
export interface RouterGates {
  readonly isSignedIn: boolean;
  readonly appConfigReady: boolean;
  readonly updateRequired: boolean;
  readonly onboardingPending: boolean;
}

const SIGN_IN_PAGES: ReadonlySet<string> = new Set([
  '/welcome',
  '/login',
  '/forgot-password',
  '/accept-invite',
]);

function isStartPage(location: AppLocation): boolean {
  if (location.path === '/launch' || location.path === '/update-required') return true;
  return location.path === '/onboarding' && location.query.get('replay') !== '1';
}

/** Where the start-up gates and the sign-in state send a location; null to stay. */
export function redirect(gates: RouterGates, location: AppLocation): string | null {
  if (!gates.appConfigReady) {
    if (location.path === '/launch') return null;
    if (location.full === '/') return '/launch';
    return `/launch?from=${encodeURIComponent(location.full)}`;
  }
  // A link opened from any page (a signed-out legal footer, the update screen) shows over it.
  if (isInAppWebViewRoute(location.path)) return null;
  if (gates.updateRequired) return location.path === '/update-required' ? null : '/update-required';
  if (gates.onboardingPending) return location.path === '/onboarding' ? null : '/onboarding';

  const onStartPage = isStartPage(location);
  const onSignInPage = SIGN_IN_PAGES.has(location.path);
  if (gates.isSignedIn) {
    if (onStartPage) return carriedLocation(location) ?? '/';
    return onSignInPage ? '/' : null;
  }
  return onSignInPage && !onStartPage ? null : '/welcome';
}

/** "from" travels only through "/launch", and only an in-app path is followed. */
function carriedLocation(location: AppLocation): string | null {
  if (location.path !== '/launch') return null;
  const from = location.query.get('from');
  return from !== null && isInAppPath(from) ? from : null;
}

/** The location the redirect finally lets stand (at most 5 hops); null when it is this one. */
export function resolveRedirect(gates: RouterGates, location: AppLocation): string | null {
  let current = location;
  for (let hop = 0; hop < 5; hop++) {
    const next = redirect(gates, current);
    if (next === null) break;
    current = parseLocation(next);
  }
  return current.full === location.full ? null : current.full;
}
