/*
 * Ties one API client to one store. The client is built from values already in the store, so those
 * must be written first, and its callbacks act on that same store when data changes or a request
 * is refused. Disposal closes the client and empties its slot, after which reading
 * `apiClientProvider` throws.
 */
import { ApiClient } from '@/core/network/apiClient';

import { installedApiClient } from './apiClientProvider';
import type { AppStore } from './appStore';
import { DataRevision } from './dataRevision';
import {
  apiConfigProvider,
  bootstrapSessionProvider,
  responseCacheProvider,
  sessionStoreProvider,
} from './installed';
import { appLocaleProvider } from './locale';
import { CurrentSession } from './session';
import { currentSessionProvider } from './sessionState';

/** Builds the client from the installed values, with callbacks bound to this store. */
export function installApiClient(store: AppStore): ApiClient {
  const client = new ApiClient({
    cache: store.get(responseCacheProvider),
    config: store.get(apiConfigProvider),
    languageCode: store.get(appLocaleProvider),
    sessionStore: store.get(sessionStoreProvider),
    onDataChanged: () => DataRevision.bump(store),
    onForbidden: () => CurrentSession.refreshPermissions(store),
    onUnauthorized: async () => {
      // With nobody signed in, a 401 clears nothing.
      if (store.get(currentSessionProvider) !== null) await CurrentSession.signOut(store);
    },
  });
  // The client keeps its own session beside `currentSessionProvider`, so a restored one is handed
  // over here, before the client can be reached through the store.
  client.session.current = store.get(bootstrapSessionProvider);
  store.set(installedApiClient, client);
  return client;
}

/** Closes the client of this store (requests in flight are abandoned). */
export function disposeApiClient(store: AppStore): void {
  store.get(installedApiClient)?.close();
  store.set(installedApiClient, null);
}
