import { ApiException } from '@/core/network/apiException';
import { CurrentSession, currentSessionProvider, queryClientProvider, type AppStore } from '@/core/providers';
import type { SettingsChanges } from '@/features/settings/data/settingsRepository';

import { SAVE_IDLE, SAVE_LOADING, saveStateAtom } from './saveState';
import { companyProfileKey, settingsRepositoryProvider } from './settingsProviders';

export const companyProfileUpdateProvider = saveStateAtom();

export const CompanyProfileUpdate = {
  /**
   * Saves the changed profile members; false when the server refused (the state then holds the
   * error). A new name is taken into the session as the server stored it.
   */
  async save(store: AppStore, changes: SettingsChanges): Promise<boolean> {
    if (Object.keys(changes).length === 0) return true;
    store.set(companyProfileUpdateProvider, SAVE_LOADING);
    try {
      const saved = await store.get(settingsRepositoryProvider).updateProfile(changes);
      store.set(companyProfileUpdateProvider, SAVE_IDLE);
      void store
        .get(queryClientProvider)
        .invalidateQueries({ queryKey: companyProfileKey(store.get(currentSessionProvider)) });
      if ('name' in changes) await CurrentSession.updateTenantName(store, saved.name);
      return true;
    } catch (error) {
      if (!(error instanceof ApiException)) {
        // Not a refusal: passed on, and the form is not left busy.
        store.set(companyProfileUpdateProvider, SAVE_IDLE);
        throw error;
      }
      store.set(companyProfileUpdateProvider, { status: 'error', error });
      return false;
    }
  },
};
