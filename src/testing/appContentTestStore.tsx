/*
 * Builds app stores whose app content comes from canned replies, and renders elements or in-memory
 * routes over them. Both store builders share one private helper, which puts the stubs in place
 * before a configuration load starts. One builder waits for that load; the other leaves it open
 * and gives the test the function that answers it. The render helpers take a finished store, so a
 * test can still set values on it between building and rendering.
 */
import { renderRouter } from 'expo-router/testing-library';
import { Provider as StoreProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';

import { appVersionSourceProvider } from '@/core/app-version/appVersionProviders';
import { l10nTr, type L10n } from '@/core/l10n';
import type { LinkLauncher } from '@/core/links/LinkLauncher';
import { linkLauncherProvider } from '@/core/links/linkProviders';
import { createAppStore, type AppStore, type InstalledValues } from '@/core/providers';
import { kitWrapper, renderWithKit, testQueryClient } from '@/shared/widgets/testing/renderWithKit';

import {
  appContentRepositoryProvider,
  clientPlatformProvider,
  type AppContentSource,
} from '@/features/app-content/application/appContentProviders';
import { AppConfigController } from '@/features/app-content/application/appConfigController';
import { AppConfig } from '@/features/app-content/data/appConfig';

export interface TestStoreOptions extends InstalledValues {
  /** The configuration reply, read as the app reads it ("data" and all). */
  readonly configReply?: unknown;
  readonly config?: Partial<AppContentSource>;
  readonly tutorials?: AppContentSource['tutorials'];
  readonly version?: string;
  readonly launcher?: LinkLauncher;
}

/** A store whose repository answers from the given replies; the configuration is loaded. */
export async function appContentStore(options: TestStoreOptions = {}): Promise<AppStore> {
  const store = storeWithReplies(options);
  await AppConfigController.load(store);
  return store;
}

/** As at start-up: the configuration asked for and not in yet; `answer` gives its reply. */
export function storeAwaitingConfig(options: TestStoreOptions = {}) {
  // A placeholder for the type checker: the promise executor runs at once and puts the real
  // resolver here before the store is built.
  let answer: (reply: unknown) => void = () => {};
  const reply = new Promise<unknown>((resolve) => (answer = resolve));
  // `options.config` is spread last, so a `config` function given there replaces the pending one
  // and `answer` then has no effect.
  const store = storeWithReplies({
    ...options,
    config: { config: async () => AppConfig.fromJson(await reply), ...options.config },
  });
  // Not awaited: the load can't end before `answer` is called, and the caller doesn't have
  // `answer` yet.
  void AppConfigController.load(store);
  return { store, answer: (body: unknown) => answer(body) };
}

function storeWithReplies(options: TestStoreOptions): AppStore {
  const store = createAppStore(options);
  store.set(appVersionSourceProvider, {
    read: async () => ({ version: options.version ?? '1.4.0', buildNumber: '27' }),
  });
  store.set(clientPlatformProvider, 'android');
  // The spread comes last, so functions in `options.config` win over `configReply` and
  // `tutorials`. With no options the configuration is read from `{}` and the tutorials are empty.
  store.set(appContentRepositoryProvider, {
    config: async () => AppConfig.fromJson(options.configReply ?? {}),
    tutorials: options.tutorials ?? (async () => []),
    ...options.config,
  });
  if (options.launcher !== undefined) store.set(linkLauncherProvider, options.launcher);
  return store;
}

export function renderWithStore(ui: ReactElement, store: AppStore, l10n?: L10n) {
  return renderWithKit(<StoreProvider store={store}>{ui}</StoreProvider>, { l10n });
}

/** Renders in-memory routes inside the app's providers, starting at `initialUrl`. */
export function renderRoutes(
  routes: Parameters<typeof renderRouter>[0],
  store: AppStore,
  initialUrl: string,
  l10n: L10n = l10nTr,
) {
  // Made once, outside the wrapper: a component type created anew on each render would make React
  // remount everything below it.
  const Kit = kitWrapper(testQueryClient(), l10n);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <Kit>{children}</Kit>
    </StoreProvider>
  );
  return renderRouter(routes, { initialUrl, wrapper });
}
