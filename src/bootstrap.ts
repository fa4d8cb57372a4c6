import { useEffect, useState } from 'react';

import { BoundedResponseCache } from '@/core/offline/BoundedResponseCache';
import { CacheDatabase } from '@/core/offline/CacheDatabase';
import { openExpoSqlConnection } from '@/core/offline/expoSqlConnection';
import { netInfoConnectivity } from '@/core/offline/netInfoConnectivity';
import { SqliteResponseCache } from '@/core/offline/SqliteResponseCache';
import { createAppStore, type AppStore } from '@/core/providers';
import { AppConfigController } from '@/features/app-content';
import { startPushService } from '@/core/push/startPushService';
import { buildSettings } from '@/core/buildSettings';
import { deviceLanguageCode } from '@/core/storage/deviceLanguage';
import { resolveInitialLanguageCode, type LanguageCode } from '@/core/storage/language';
import { secureStorage } from '@/core/storage/secureStorage';
import { SecureLocaleStore, SecureOnboardingStore, SecureSessionStore } from '@/core/storage/stores';

/** What a device read gives, or the fallback when it fails in any way: start-up always goes on. */
async function readOr<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}

function startLanguage(stored: string | null): LanguageCode {
  try {
    return resolveInitialLanguageCode(stored, deviceLanguageCode());
  } catch {
    return resolveInitialLanguageCode(stored, null);
  }
}

/**
 * Reads what the device keeps and builds the app's store before anything is shown. A store that
 * cannot be read starts the app signed out, in the default language, before onboarding.
 */
export async function bootstrap(): Promise<AppStore> {
  const sessionStore = new SecureSessionStore(secureStorage);
  const session = await readOr(() => sessionStore.read(), null);
  const localeStore = new SecureLocaleStore(secureStorage);
  const storedLocale = await readOr(() => localeStore.read(), null);
  const onboardingStore = new SecureOnboardingStore(secureStorage);
  const onboardingSeen = await readOr(() => onboardingStore.read(), false);

  // The file opens with the first query; dropping what can no longer be served is that query,
  // and start-up does not wait for it.
  const sqliteCache = new SqliteResponseCache(new CacheDatabase(openExpoSqlConnection));
  void sqliteCache.purgeExpired().catch(() => undefined);
  const responseCache = new BoundedResponseCache(sqliteCache);

  // Returns at once; the SDK finishes starting in the background.
  const pushService = startPushService(buildSettings.pushAppId);

  const store = createAppStore({
    sessionStore,
    bootstrapSession: session,
    localeStore,
    bootstrapLocale: startLanguage(storedLocale),
    onboardingStore,
    bootstrapOnboardingSeen: onboardingSeen,
    responseCache,
    connectivity: netInfoConnectivity,
    pushService,
  });
  // The launch screen waits for the remote configuration: ask for it before the first frame.
  void AppConfigController.load(store);
  return store;
}

/** The store once start-up has read the device; null until then (the splash stays up). */
export function useBootstrap(): AppStore | null {
  // Started while the first frame renders rather than after it is drawn: the device reads and the
  // configuration request go out one frame sooner. Whatever fails, the app opens signed out with
  // the defaults, so the splash never stays up.
  const [starting] = useState(() => bootstrap().catch(() => createAppStore()));
  const [store, setStore] = useState<AppStore | null>(null);
  useEffect(() => {
    let mounted = true;
    void starting.then((built) => {
      if (mounted) setStore(built);
    });
    return () => {
      mounted = false;
    };
  }, [starting]);
  return store;
}
