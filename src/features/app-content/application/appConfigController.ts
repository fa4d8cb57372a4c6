import { atom, type Getter } from 'jotai';

import { appVersionProvider } from '@/core/app-version/appVersionProviders';
import type { AppStore } from '@/core/providers';

import { AppConfig, AppUpdate } from '../data/appConfig';
import { normalizeVersionName } from '../data/normalizeVersionName';
import { appContentRepositoryProvider, clientPlatformProvider } from './appContentProviders';

const TIMEOUT_MS = 6_000;

/** The configuration in force; null while the first load runs. */
const heldConfig = atom<AppConfig | null>(null);

const firstLoad = atom<Promise<void> | null>(null);

/**
 * The configuration in force for the whole run (null until the first load ends; never an error).
 * Listening to it, as the router does through the start-up gates, starts the first load.
 */
export const appConfigControllerProvider = atom(
  (get) => get(heldConfig),
  (get, set): Promise<void> => {
    const started = get(firstLoad);
    if (started !== null) return started;
    const load = loadConfig(get).then((config) => set(heldConfig, config));
    set(firstLoad, load);
    return load;
  },
);
appConfigControllerProvider.onMount = (startFirstLoad) => void startFirstLoad();

const refreshConfig = atom(null, async (get, set) => set(heldConfig, await loadConfig(get)));

export const AppConfigController = {
  timeoutMs: TIMEOUT_MS,

  /** Starts the first load unless it has started; resolves when it has ended. */
  load(store: AppStore): Promise<void> {
    return store.set(appConfigControllerProvider);
  },

  /** Loads again; the configuration shown meanwhile stays, and stays as well when the load fails. */
  refresh(store: AppStore): Promise<void> {
    return store.set(refreshConfig);
  },
};

/** The server's configuration; on any failure the one in force, or the empty one. */
async function loadConfig(get: Getter): Promise<AppConfig> {
  const platform = get(clientPlatformProvider);
  try {
    const { version, buildNumber } = await get(appVersionProvider);
    const repository = get(appContentRepositoryProvider);
    const config = await withTimeout(
      repository.config(buildNumberOf(buildNumber), platform ?? 'android', normalizeVersionName(version)),
      TIMEOUT_MS,
    );
    // Without a known platform no update is ever required.
    return platform === null ? { ...config, update: AppUpdate.empty } : config;
  } catch {
    return get(heldConfig) ?? AppConfig.empty;
  }
}

/** The build number as a whole decimal number, else 0. */
export function buildNumberOf(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** Waits at most `ms`; the work itself goes on (a late reply still reaches the offline cache). */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timeout')), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
