import { queryOptions } from '@tanstack/react-query';

import {
  CacheTiming,
  invalidateSessionRead,
  sessionKey,
  useSessionRead,
  type AppStore,
  type KeySession,
} from '@/core/providers';

import { CompanySettings } from '../data/companySettings';
import type { SettingsRepository } from '../data/settingsRepository';
import { settingsRepositoryProvider } from './settingsRepositoryProvider';

export const companySettingsKey = (session: KeySession) => sessionKey(session, 'company-settings');

/** Kept for the whole run; only a save (or the session scope's clear) reads them again. */
export function companySettingsProvider(repository: SettingsRepository, session: KeySession) {
  return queryOptions({
    queryKey: companySettingsKey(session),
    queryFn: () => repository.fetch(),
    enabled: session !== null,
    ...CacheTiming.keptAlive,
  });
}

/** The company settings; the empty record (every default) while they load or after a failure. */
export function useCompanySettings(): CompanySettings {
  return (
    useSessionRead(settingsRepositoryProvider, companySettingsProvider).query.data ?? CompanySettings.empty
  );
}

/** The settings read itself, for a view that shows its loading and failure, and its explicit refresh. */
export function useCompanySettingsQuery() {
  const { query: settings, refresh } = useSessionRead(settingsRepositoryProvider, companySettingsProvider);
  return { settings, refresh };
}

export function invalidateCompanySettings(store: AppStore): Promise<void> {
  return invalidateSessionRead(store, companySettingsKey);
}
