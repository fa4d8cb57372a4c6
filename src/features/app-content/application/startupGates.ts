import { atom } from 'jotai';

import { appConfigControllerProvider } from './appConfigController';

// The start-up conditions the router's redirect reads.

/** From the end of the first configuration load on (a failed load counts: it leaves a fallback). */
export const appConfigReadyProvider = atom((get) => get(appConfigControllerProvider) !== null);

/** The server alone decides; the client compares no versions. */
export const updateRequiredProvider = atom(
  (get) => get(appConfigControllerProvider)?.update.required ?? false,
);

export { onboardingPendingProvider } from './onboardingSeen';
export { AppConfigController } from './appConfigController';
