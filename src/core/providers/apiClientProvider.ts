import { atom } from 'jotai';

import type { ApiClient } from '@/core/network/apiClient';

/** The client `installApiClient` put in this store; null before that and after disposal. */
export const installedApiClient = atom<ApiClient | null>(null);

/** The app's one API client; installed into the store by `installApiClient`. */
export const apiClientProvider = atom((get) => {
  const client = get(installedApiClient);
  if (client === null) throw new Error('The API client is not installed in this store');
  return client;
});
