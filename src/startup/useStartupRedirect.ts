import { router, useRootNavigationState, useUnstableGlobalHref } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import { parseLocation } from '@/core/router/location';
import { resolveRedirect } from '@/core/router/redirect';
import { routerGatesProvider } from './routerGates';

/** How long a start waits for the configuration before it shows the launch screen. */
export const LAUNCH_HOLD_MS = 600;

export interface StartupRedirect {
  /** A redirect is on its way: the root hides the page being left. */
  readonly redirecting: boolean;
  /** The first moments of a start, the configuration not yet in: nothing has been decided. */
  readonly holding: boolean;
}

/**
 * A reply that comes at once is not worth a launch screen: until it comes, for a moment, the start
 * stays where it is, covered. Going to the launch screen and back would draw the start location
 * twice, which on a slow phone costs more than the wait.
 */
function useLaunchHold(configReady: boolean): boolean {
  const [over, setOver] = useState(false);
  useEffect(() => {
    if (configReady) return;
    const timer = setTimeout(() => setOver(true), LAUNCH_HOLD_MS);
    return () => clearTimeout(timer);
  }, [configReady]);
  return !configReady && !over;
}

/** Applies the start-up redirect on every change of the location or of the gates. */
export function useStartupRedirect(): StartupRedirect {
  const href = useUnstableGlobalHref();
  const gates = useAtomValue(routerGatesProvider);
  const navigationReady = useRootNavigationState()?.key !== undefined;
  const target = resolveRedirect(gates, parseLocation(href));
  const holding = useLaunchHold(gates.appConfigReady);

  useEffect(() => {
    if (navigationReady && target !== null && !holding) router.replace(target);
  }, [navigationReady, target, holding]);

  return { redirecting: target !== null, holding };
}
