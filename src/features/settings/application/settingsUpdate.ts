import type { AppStore } from '@/core/providers';

import type { SettingsChanges } from '../data/settingsRepository';
import { invalidateCompanySettings } from './companySettingsQuery';
import { runSave, saveStateAtom } from './saveState';
import { settingsRepositoryProvider } from './settingsRepositoryProvider';

export const settingsUpdateProvider = saveStateAtom();

export const SettingsUpdate = {
  /**
   * Saves the changed settings; false when the server refused (the state then holds the error).
   * Every reader of the settings fetches them again afterwards; the PUT's own reply is not used.
   */
  async save(store: AppStore, changes: SettingsChanges): Promise<boolean> {
    if (Object.keys(changes).length === 0) return true;
    const saved = await runSave(store, settingsUpdateProvider, { id: 'settings', body: changes }, (key) =>
      store.get(settingsRepositoryProvider).update(changes, key),
    );
    if (saved === null) return false;
    void invalidateCompanySettings(store);
    return true;
  },
};
