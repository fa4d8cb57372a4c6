import { CurrentSession, type AppStore } from '@/core/providers';

import type { SettingsChanges } from '../data/settingsRepository';
import { invalidateCompanyProfile } from './companyProfileQuery';
import { runSave, saveStateAtom } from './saveState';
import { settingsRepositoryProvider } from './settingsRepositoryProvider';

export const companyProfileUpdateProvider = saveStateAtom();

export const CompanyProfileUpdate = {
  /**
   * Saves the changed profile members; false when the server refused (the state then holds the
   * error). A new name is taken into the session as the server stored it.
   */
  async save(store: AppStore, changes: SettingsChanges): Promise<boolean> {
    if (Object.keys(changes).length === 0) return true;
    const saved = await runSave(
      store,
      companyProfileUpdateProvider,
      { id: 'company-profile', body: changes },
      (key) => store.get(settingsRepositoryProvider).updateProfile(changes, key),
    );
    if (saved === null) return false;
    void invalidateCompanyProfile(store);
    if ('name' in changes) await CurrentSession.updateTenantName(store, saved.answer.name);
    return true;
  },
};
