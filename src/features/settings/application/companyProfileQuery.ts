import { queryOptions } from '@tanstack/react-query';

import {
  CacheTiming,
  invalidateSessionRead,
  sessionKey,
  useSessionRead,
  type AppStore,
  type KeySession,
} from '@/core/providers';

import type { SettingsRepository } from '../data/settingsRepository';
import { settingsRepositoryProvider } from './settingsRepositoryProvider';

export const companyProfileKey = (session: KeySession) => sessionKey(session, 'company-profile');

/** Kept for the whole run; only a save (or the session scope's clear) reads it again. */
export function companyProfileProvider(repository: SettingsRepository, session: KeySession) {
  return queryOptions({
    queryKey: companyProfileKey(session),
    queryFn: () => repository.fetchProfile(),
    enabled: session !== null,
    ...CacheTiming.keptAlive,
  });
}

/** The company profile and its explicit refresh (retry). */
export function useCompanyProfile() {
  const { query: profile, refresh } = useSessionRead(settingsRepositoryProvider, companyProfileProvider);
  return { profile, refresh };
}

export function invalidateCompanyProfile(store: AppStore): Promise<void> {
  return invalidateSessionRead(store, companyProfileKey);
}
