/** Values fixed when the app is built, read from `EXPO_PUBLIC_*` variables. */
export interface BuildSettings {
  /** Origin of the REST service, without the "/api/v1" base path and without a trailing "/". */
  readonly apiOrigin: string;
  /** Application id of the hosted push service; null turns push off. */
  readonly pushAppId: string | null;
  /** Host of the support chat's click-to-chat links. */
  readonly chatHost: string;
  /** International support phone number, digits only (no "+"). */
  readonly supportPhone: string;
  /** Host of the product's web site (sign-up page). */
  readonly webHost: string;
  /** The support address used when the app configuration names none. */
  readonly supportEmail: string;
}

export const DEFAULT_NATIVE_API_ORIGIN = 'https://api.tavrin.app';
export const DEFAULT_CHAT_HOST = 'wa.me';
export const DEFAULT_SUPPORT_PHONE = '908500000000';
export const DEFAULT_WEB_HOST = 'tavrin.app';
export const DEFAULT_SUPPORT_EMAIL = 'destek@tavrin.app';

interface Inputs {
  readonly apiOrigin: string | undefined;
  readonly pushAppId: string | undefined;
  readonly chatHost?: string | undefined;
  readonly supportPhone?: string | undefined;
  readonly webHost?: string | undefined;
  readonly supportEmail?: string | undefined;
  readonly platform: string;
  /** The page's own origin on the web; undefined elsewhere. */
  readonly pageOrigin: string | undefined;
}

function hostOf(value: string | undefined, fallback: string): string {
  return (value ?? '').trim().replace(/\/+$/, '') || fallback;
}

/** The digits of a phone number written with "+", blanks or dashes. */
function phoneDigitsOf(value: string | undefined, fallback: string): string {
  const digits = (value ?? '').replace(/\D/g, '');
  return digits || fallback;
}

export function resolveBuildSettings(inputs: Inputs): BuildSettings {
  const origin = (inputs.apiOrigin ?? '').trim().replace(/\/+$/, '');
  const fallback = inputs.platform === 'web' ? (inputs.pageOrigin ?? '') : DEFAULT_NATIVE_API_ORIGIN;
  const pushAppId = (inputs.pushAppId ?? '').trim();
  return {
    apiOrigin: origin || fallback,
    pushAppId: pushAppId || null,
    chatHost: hostOf(inputs.chatHost, DEFAULT_CHAT_HOST),
    supportPhone: phoneDigitsOf(inputs.supportPhone, DEFAULT_SUPPORT_PHONE),
    webHost: hostOf(inputs.webHost, DEFAULT_WEB_HOST),
    supportEmail: (inputs.supportEmail ?? '').trim() || DEFAULT_SUPPORT_EMAIL,
  };
}

function pageOrigin(): string | undefined {
  return typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
}

// Expo inlines EXPO_PUBLIC_* and EXPO_OS only when written out as `process.env.NAME`.
export const buildSettings: BuildSettings = resolveBuildSettings({
  apiOrigin: process.env.EXPO_PUBLIC_API_ORIGIN,
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID,
  chatHost: process.env.EXPO_PUBLIC_CHAT_HOST,
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
  webHost: process.env.EXPO_PUBLIC_WEB_HOST,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  platform: process.env.EXPO_OS ?? 'native',
  pageOrigin: pageOrigin(),
});
