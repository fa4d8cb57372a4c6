import { useEffect, useState } from 'react';

import { CacheDatabase } from '@/core/offline/CacheDatabase';
import { openExpoSqlConnection } from '@/core/offline/expoSqlConnection';
import { netInfoConnectivity } from '@/core/offline/netInfoConnectivity';
import { SqliteResponseCache } from '@/core/offline/SqliteResponseCache';
import { createAppStore, type AppStore } from '@/core/providers';
import { AppConfigController } from '@/features/app-content/application/startupGates';
import { startPushService } from '@/core/push/startPushService';
import { buildSettings } from '@/core/buildSettings';
import { deviceLanguageCode } from '@/core/storage/deviceLanguage';
import { resolveInitialLanguageCode } from '@/core/storage/language';
import { secureStorage } from '@/core/storage/secureStorage';
import { SecureLocaleStore, SecureOnboardingStore, SecureSessionStore } from '@/core/storage/stores';

/** Reads what the device keeps and builds the app's store before anything is shown. */
export async function bootstrap(): Promise<AppStore> {
  const sessionStore = new SecureSessionStore(secureStorage);
  const session = await sessionStore.read().catch(() => null);
  const localeStore = new SecureLocaleStore(secureStorage);
  const storedLocale = await localeStore.read().catch(() => null);
  const onboardingStore = new SecureOnboardingStore(secureStorage);
  const onboardingSeen = await onboardingStore.read().catch(() => false);

  // The file, and in a browser the SQLite worker, open with the first query, not at start-up.
  const responseCache = new SqliteResponseCache(new CacheDatabase(openExpoSqlConnection));

  // Returns at once; the SDK finishes starting in the background.
  const pushService = startPushService(buildSettings.pushAppId);

  const store = createAppStore({
    sessionStore,
    bootstrapSession: session,
    localeStore,
    bootstrapLocale: resolveInitialLanguageCode(storedLocale, deviceLanguageCode()),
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
  const [store, setStore] = useState<AppStore | null>(null);
  useEffect(() => {
    let mounted = true;
    void bootstrap().then((built) => {
      if (mounted) setStore(built);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return store;
}
