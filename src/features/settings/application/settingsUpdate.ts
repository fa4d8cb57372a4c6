import { ApiException } from '@/core/network/apiException';
import { currentSessionProvider, queryClientProvider, type AppStore } from '@/core/providers';
import type { SettingsChanges } from '@/features/settings/data/settingsRepository';

import { SAVE_IDLE, SAVE_LOADING, saveStateAtom } from './saveState';
import { companySettingsKey, settingsRepositoryProvider } from './settingsProviders';

export const settingsUpdateProvider = saveStateAtom();

export const SettingsUpdate = {
  /**
   * Saves the changed settings; false when the server refused (the state then holds the error).
   * Every reader of the settings fetches them again afterwards; the PUT's own reply is not used.
   */
  async save(store: AppStore, changes: SettingsChanges): Promise<boolean> {
    if (Object.keys(changes).length === 0) return true;
    store.set(settingsUpdateProvider, SAVE_LOADING);
    try {
      await store.get(settingsRepositoryProvider).update(changes);
    } catch (error) {
      if (!(error instanceof ApiException)) {
        // Not a refusal: passed on, and the form is not left busy.
        store.set(settingsUpdateProvider, SAVE_IDLE);
        throw error;
      }
      store.set(settingsUpdateProvider, { status: 'error', error });
      return false;
    }
    store.set(settingsUpdateProvider, SAVE_IDLE);
    void store
      .get(queryClientProvider)
      .invalidateQueries({ queryKey: companySettingsKey(store.get(currentSessionProvider)) });
    return true;
  },
};
