import { atom } from 'jotai';

import type { AppStore } from '@/core/providers';

// Until the remote app configuration is read, the configuration counts as loaded, no update as
// required and no onboarding as pending.

export const appConfigReadyProvider = atom(true);

export const updateRequiredProvider = atom(false);

export const onboardingPendingProvider = atom(false);

export const AppConfigController = {
  async refresh(_store: AppStore): Promise<void> {},
};
