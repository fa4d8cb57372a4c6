import { QueryClient } from '@tanstack/react-query';
import { atom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';

import { buildSettings } from '@/core/buildSettings';
import { createApiConfig } from '@/core/network/apiConfig';
import { InMemoryResponseCache, type ResponseCache } from '@/core/network/responseCache';
import { InMemorySessionStore, type SessionStore } from '@/core/network/session';
import type { Session } from '@/core/storage/Session';
import {
  InMemoryLocaleStore,
  InMemoryOnboardingStore,
  type LocaleStore,
  type OnboardingStore,
} from '@/core/storage/stores';

// Values that start-up installs before the first render (tests install fakes the same way).
// Each store gets its own default instance.

export const apiConfigProvider = atom(createApiConfig(buildSettings.apiOrigin));

export const sessionStoreProvider = atomWithLazy<SessionStore<Session>>(
  () => new InMemorySessionStore<Session>(),
);

export const bootstrapSessionProvider = atom<Session | null>(null);

export const localeStoreProvider = atomWithLazy<LocaleStore>(() => new InMemoryLocaleStore());

export const bootstrapLocaleProvider = atom<string>('tr');

export const responseCacheProvider = atomWithLazy<ResponseCache>(() => new InMemoryResponseCache());

export const onboardingStoreProvider = atomWithLazy<OnboardingStore>(() => new InMemoryOnboardingStore());

export const bootstrapOnboardingSeenProvider = atom(false);

/**
 * The cache of server reads. No retries and no refetch on focus or reconnect: the app decides.
 * Every read and write runs whatever the platform says of the connection ("always"): a request
 * held back while offline would spin for ever, and never reach the offline copy or its own error.
 */
export const queryClientProvider = atomWithLazy(
  () =>
    new QueryClient({
      defaultOptions: {
        queries: {
          retry: false,
          refetchOnWindowFocus: false,
          refetchOnReconnect: false,
          networkMode: 'always',
        },
        mutations: { retry: false, networkMode: 'always' },
      },
    }),
);
