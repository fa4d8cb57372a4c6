import type { APIRequestContext, Page } from '@playwright/test';

/**
 * Starts the page signed in as a seeded user of "demo" (the administrator by default), through the
 * stored session; `language` replaces the user's own.
 */
export async function signInThroughStorage(
  page: Page,
  request: APIRequestContext,
  userId = 1,
  language?: 'tr' | 'en',
): Promise<void> {
  const token = await userToken(request, userId);
  const me = await request.get('/api/v1/auth/me', { headers: apiHeadersOf(token) });
  const profile = (await me.json()) as SignedInProfile;
  const session = storedSession(
    token,
    language === undefined ? profile : { ...profile, user: { ...profile.user, locale: language } },
  );
  await page.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), {
    key: SESSION_STORAGE_KEY,
    value: session,
  });
}

/** A session token of a seeded user of "demo" (the administrator by default), from the fake's controls. */
export async function userToken(request: APIRequestContext, userId = 1): Promise<string> {
  const reply = await request.post('/__control/token', { data: { userId } });
  return ((await reply.json()) as { token: string }).token;
}

/** The headers of a request sent straight to the API with `token`. */
export function apiHeadersOf(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}`, 'X-Tenant': 'demo' };
}

/** The headers of a request sent straight to the API as a seeded user (the administrator by default). */
export async function apiHeaders(request: APIRequestContext, userId = 1): Promise<Record<string, string>> {
  return apiHeadersOf(await userToken(request, userId));
}

/** Reads the API (paths under "/api/v1") with `headers`; each read gives the reply's "data". */
export function apiDataReader(request: APIRequestContext, headers: Record<string, string>) {
  return async <T = any>(path: string): Promise<T> =>
    ((await (await request.get(`/api/v1${path}`, { headers })).json()) as { data: T }).data;
}

/** Where the web build keeps the signed-in session. */
export const SESSION_STORAGE_KEY = 'tavrin.session';

/** The reply of `GET /api/v1/auth/me`, as far as the stored session needs it. */
export interface SignedInProfile {
  readonly user: { id: string; name: string; email: string; role: string; locale: string | null };
  readonly tenant: { slug: string; name: string };
  readonly permissions: readonly string[];
}

/** The stored form of a session of that profile, as the app writes it after signing in. */
export function storedSession(token: string, profile: SignedInProfile): string {
  return JSON.stringify({
    token,
    tenant_slug: profile.tenant.slug,
    tenant_name: profile.tenant.name,
    user_id: profile.user.id,
    user_name: profile.user.name,
    user_email: profile.user.email,
    role: profile.user.role,
    permissions: [...profile.permissions].sort(),
    locale: profile.user.locale,
  });
}
