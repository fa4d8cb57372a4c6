/*
 * Reads the units of measure through the settings repository and keeps them cached under a key
 * tied to the session, so another session gets its own entry.
 */
import { queryOptions } from '@tanstack/react-query';

import { CacheTiming, sessionKey, useSessionRead, type KeySession } from '@/core/providers';

import type { SettingsRepository } from '../data/settingsRepository';
import { settingsRepositoryProvider } from './settingsRepositoryProvider';

export const productUnitsKey = (session: KeySession) => sessionKey(session, 'units');

/** The units of measure: read once and kept (until the session changes); nothing invalidates them. */
export function productUnitsProvider(repository: SettingsRepository, session: KeySession) {
  // A null session disables the query, so the hook sends nothing until someone is signed in.
  return queryOptions({
    queryKey: productUnitsKey(session),
    queryFn: () => repository.units(),
    enabled: session !== null,
    ...CacheTiming.keptAlive,
  });
}

export function useProductUnits() {
  return useSessionRead(settingsRepositoryProvider, productUnitsProvider).query;
}
