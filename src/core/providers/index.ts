export type { AppStore } from './appStore';
export {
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
export { apiClientProvider } from './apiClientProvider';
export { disposeApiClient, installApiClient } from './installApiClient';
export { DataRevision, dataRevisionProvider, WATCHES_DATA_REVISION } from './dataRevision';
export { AppLocale, appLocaleProvider, GuestLocale, guestLocaleProvider } from './locale';
export { CurrentSession } from './session';
export {
  canProvider,
  canSeeBalancesProvider,
  canSeeCostProvider,
  currentSessionProvider,
  isSignedInProvider,
} from './sessionState';
export { SessionScope, sessionScopedAtom } from './sessionScope';
export { createAppStore, type InstalledValues } from './createAppStore';
export {
  connectionStatusProvider,
  connectivitySourceProvider,
  isOnlineProvider,
} from '@/core/offline/connectivity';
export { pushServiceProvider } from '@/core/push/pushProviders';
export { linkLauncherProvider } from '@/core/links/linkProviders';
export {
  appVersionLabelProvider,
  appVersionProvider,
  appVersionSourceProvider,
} from '@/core/app-version/appVersionProviders';
export {
  CacheTiming,
  invalidateRead,
  invalidateSessionRead,
  sessionKey,
  type KeySession,
} from './serverReads';
export { useSessionRead } from './useSessionRead';
export { useQueryRefresh } from './useQueryRefresh';
