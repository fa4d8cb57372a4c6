import { atom } from 'jotai';

import { isSignedInProvider } from '@/core/providers';
import {
  appConfigReadyProvider,
  onboardingPendingProvider,
  updateRequiredProvider,
} from '@/features/app-content';

import type { RouterGates } from '@/core/router/redirect';

/** The four inputs of the start-up redirect; every change makes the router decide again. */
export const routerGatesProvider = atom<RouterGates>((get) => ({
  isSignedIn: get(isSignedInProvider),
  appConfigReady: get(appConfigReadyProvider),
  updateRequired: get(updateRequiredProvider),
  onboardingPending: get(onboardingPendingProvider),
}));
