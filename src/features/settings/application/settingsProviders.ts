/*
 * Gives components the company settings and profile as cached TanStack Query reads. Each hook
 * takes the repository and the current session from jotai atoms, builds the query options from
 * them and passes these to useQuery. The keys begin with tenant and user, so one account does not
 * get another's cached entry, and without a session nothing is fetched.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { atom, useAtomValue } from 'jotai';

import { apiClientProvider, currentSessionProvider } from '@/core/providers';
import type { Session } from '@/core/storage/Session';
import { CompanySettings } from '@/features/settings/data/companySettings';
import { SettingsRepository } from '@/features/settings/data/settingsRepository';

export const settingsRepositoryProvider = atom((get) => new SettingsRepository(get(apiClientProvider)));

type Scope = Pick<Session, 'tenantSlug' | 'userId'> | null;

/**
 * A null session gives [null, null, 'company-settings'], an entry that the disabled query does not
 * fetch.
 */
export const companySettingsKey = (session: Scope) =>
  [session?.tenantSlug ?? null, session?.userId ?? null, 'company-settings'] as const;

export const companyProfileKey = (session: Scope) =>
  [session?.tenantSlug ?? null, session?.userId ?? null, 'company-profile'] as const;

// Kept for the whole run; only a save (or the session scope's clear) makes them read again.
const keptAlive = { gcTime: Infinity, staleTime: Infinity } as const;

export function companySettingsProvider(repository: SettingsRepository, session: Scope) {
  return queryOptions({
    queryKey: companySettingsKey(session),
    queryFn: () => repository.fetch(),
    enabled: session !== null,
    ...keptAlive,
  });
}

export function companyProfileProvider(repository: SettingsRepository, session: Scope) {
  return queryOptions({
    queryKey: companyProfileKey(session),
    queryFn: () => repository.fetchProfile(),
    enabled: session !== null,
    ...keptAlive,
  });
}

/** The company settings; the empty record (every default) while they load or after a failure. */
export function useCompanySettings(): CompanySettings {
  const repository = useAtomValue(settingsRepositoryProvider);
  const session = useAtomValue(currentSessionProvider);
  return useQuery(companySettingsProvider(repository, session)).data ?? CompanySettings.empty;
}

/**
 * Returns the whole query result, unlike useCompanySettings: callers must handle loading and
 * failure themselves, as there is no empty profile to fall back on.
 */
export function useCompanyProfile() {
  const repository = useAtomValue(settingsRepositoryProvider);
  const session = useAtomValue(currentSessionProvider);
  return useQuery(companyProfileProvider(repository, session));
}
