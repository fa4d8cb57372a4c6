/*
 * Builds the app's store in one synchronous call: the values start-up has prepared are written
 * into their atoms, then the API client is built from those atoms and placed in the same store. A
 * value left out falls back to its atom's own default, so a call without arguments still gives a
 * store with a client. Two calls give two separate stores, each with its own client.
 */
import type { QueryClient } from '@tanstack/react-query';
import { createStore, type WritableAtom } from 'jotai';

import type { ApiConfig } from '@/core/network/apiConfig';
import type { ResponseCache } from '@/core/network/responseCache';
import type { SessionStore } from '@/core/network/session';
import type { PushService } from '@/core/push/PushService';
import { pushServiceProvider } from '@/core/push/pushProviders';
import { connectivitySourceProvider, type ConnectivitySource } from '@/core/offline/connectivity';
import type { Session } from '@/core/storage/Session';
import type { LocaleStore, OnboardingStore } from '@/core/storage/stores';

import { installApiClient } from './installApiClient';
import type { AppStore } from './appStore';
import {
  apiConfigProvider,
  bootstrapLocaleProvider,
  bootstrapOnboardingSeenProvider,
  bootstrapSessionProvider,
  localeStoreProvider,
  onboardingStoreProvider,
  queryClientProvider,
  responseCacheProvider,
  sessionStoreProvider,
} from './installed';

/** What start-up installs; every value left out keeps its default. */
export interface InstalledValues {
  readonly apiConfig?: ApiConfig;
  readonly sessionStore?: SessionStore<Session>;
  readonly bootstrapSession?: Session | null;
  readonly localeStore?: LocaleStore;
  readonly bootstrapLocale?: string;
  readonly responseCache?: ResponseCache;
  readonly onboardingStore?: OnboardingStore;
  readonly bootstrapOnboardingSeen?: boolean;
  readonly connectivity?: ConnectivitySource;
  /**
   * A client given here replaces the default one whole, including its retry and network settings.
   */
  readonly queryClient?: QueryClient;
  readonly pushService?: PushService;
}

/** A store with the installed values and the API client in place, before anything reads it. */
export function createAppStore(values: InstalledValues = {}): AppStore {
  const store = createStore();
  const set = <T>(atom: WritableAtom<T, [T], unknown>, value: T | undefined) => {
    // Only undefined is skipped; null and false are written, so `bootstrapOnboardingSeen: false`
    // is set rather than treated as left out.
    if (value !== undefined) store.set(atom, value);
  };
  set(apiConfigProvider, values.apiConfig);
  set(sessionStoreProvider, values.sessionStore);
  set(bootstrapSessionProvider, values.bootstrapSession);
  set(localeStoreProvider, values.localeStore);
  set(bootstrapLocaleProvider, values.bootstrapLocale);
  set(responseCacheProvider, values.responseCache);
  set(onboardingStoreProvider, values.onboardingStore);
  set(bootstrapOnboardingSeenProvider, values.bootstrapOnboardingSeen);
  set(connectivitySourceProvider, values.connectivity);
  set(queryClientProvider, values.queryClient);
  set(pushServiceProvider, values.pushService);
  // Has to stay after the writes above: the client takes its config, cache, session store and
  // language once, here, and a later change to those atoms does not rebuild it.
  installApiClient(store);
  return store;
}
