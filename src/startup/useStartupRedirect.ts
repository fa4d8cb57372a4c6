import { router, useRootNavigationState, useUnstableGlobalHref } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { parseLocation } from '@/core/router/location';
import { resolveRedirect } from '@/core/router/redirect';
import { routerGatesProvider } from './routerGates';

/**
 * Applies the start-up redirect on every change of the location or of the gates.
 * True while a redirect is on its way, so the root can hide the page being left.
 */
export function useStartupRedirect(): boolean {
  const href = useUnstableGlobalHref();
  const gates = useAtomValue(routerGatesProvider);
  const navigationReady = useRootNavigationState()?.key !== undefined;
  const target = resolveRedirect(gates, parseLocation(href));

  useEffect(() => {
    if (navigationReady && target !== null) router.replace(target);
  }, [navigationReady, target]);

  return target !== null;
}
