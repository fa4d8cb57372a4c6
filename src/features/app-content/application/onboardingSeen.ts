import { atom } from 'jotai';

import { bootstrapOnboardingSeenProvider, onboardingStoreProvider, type AppStore } from '@/core/providers';
import { atomWithInitial } from '@/core/providers/atomWithInitial';

import { appConfigControllerProvider } from './appConfigController';

/** True once onboarding has been seen on this device; starts as the flag stored at start-up. */
export const onboardingSeenProvider = atomWithInitial(bootstrapOnboardingSeenProvider);

export const OnboardingSeen = {
  /**
   * The flag turns true at once, so the gate opens even on slow storage, and stays true for the
   * run when the write fails; the failure still reaches the caller.
   */
  async markSeen(store: AppStore): Promise<void> {
    store.set(onboardingSeenProvider, true);
    await store.get(onboardingStoreProvider).markSeen();
  },
};

/** Not seen yet, and the configuration in force has at least one slide. */
export const onboardingPendingProvider = atom((get) => {
  if (get(onboardingSeenProvider)) return false;
  return (get(appConfigControllerProvider)?.onboarding.length ?? 0) > 0;
});
