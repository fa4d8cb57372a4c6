import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { L10nContext, l10nTr, type L10n } from '@/core/l10n';
import { OverlayProvider } from '@/shared/overlays';

import { KPaperProvider } from '../KPaperProvider';

// An icon whose font is still loading re-renders itself later, outside the test's `act`.
beforeAll(() => MaterialCommunityIcons.loadFont());

interface Options {
  readonly l10n?: L10n;
  readonly queryClient?: QueryClient;
}

/** A client as the app configures its queries: no retries, no refetch on focus or reconnect. */
export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      // No collection timers left running after a test.
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false, gcTime: Infinity },
      // A settled mutation is collected after five minutes by default: a timer that holds the worker.
      mutations: { gcTime: Infinity },
    },
  });
}

/** The providers the kit expects around a tree: queries, language, theme and overlays. */
export function kitWrapper(client: QueryClient, l10n: L10n = l10nTr) {
  return function KitProviders({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <L10nContext.Provider value={l10n}>
          <KPaperProvider>
            <OverlayProvider>{children}</OverlayProvider>
          </KPaperProvider>
        </L10nContext.Provider>
      </QueryClientProvider>
    );
  };
}

/** Renders `ui` inside the providers the kit expects: theme, language, overlays and queries. */
export function renderWithKit(ui: ReactElement, { l10n = l10nTr, queryClient }: Options = {}) {
  const client = queryClient ?? testQueryClient();
  return { ...render(ui, { wrapper: kitWrapper(client, l10n) }), queryClient: client };
}

/** A promise settled from outside, to hold a request open while the test looks at the screen. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets queued timers and promise callbacks (the query cache's notifications, a menu's animation)
 * run inside `act`.
 */
export function flush(ms = 0): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
