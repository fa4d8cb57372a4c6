/** Values fixed when the app is built, read from `EXPO_PUBLIC_*` variables. */
export interface BuildSettings {
  /** Origin of the REST service, without the "/api/v1" base path and without a trailing "/". */
  readonly apiOrigin: string;
  /** Application id of the hosted push service; null turns push off. */
  readonly pushAppId: string | null;
}

export const DEFAULT_NATIVE_API_ORIGIN = 'https://api.tavrin.app';

interface Inputs {
  readonly apiOrigin: string | undefined;
  readonly pushAppId: string | undefined;
  readonly platform: string;
  /** The page's own origin on the web; undefined elsewhere. */
  readonly pageOrigin: string | undefined;
}

export function resolveBuildSettings(inputs: Inputs): BuildSettings {
  const origin = (inputs.apiOrigin ?? '').trim().replace(/\/+$/, '');
  const fallback = inputs.platform === 'web' ? (inputs.pageOrigin ?? '') : DEFAULT_NATIVE_API_ORIGIN;
  const pushAppId = (inputs.pushAppId ?? '').trim();
  return { apiOrigin: origin || fallback, pushAppId: pushAppId || null };
}

function pageOrigin(): string | undefined {
  return typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
}

// Expo inlines EXPO_PUBLIC_* and EXPO_OS only when written out as `process.env.NAME`.
export const buildSettings: BuildSettings = resolveBuildSettings({
  apiOrigin: process.env.EXPO_PUBLIC_API_ORIGIN,
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID,
  platform: process.env.EXPO_OS ?? 'native',
  pageOrigin: pageOrigin(),
});
