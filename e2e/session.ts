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
  const reply = await request.post('/__control/token', { data: { userId } });
  const { token } = (await reply.json()) as { token: string };
  const me = await request.get('/api/v1/auth/me', {
    headers: { Authorization: `Bearer ${token}`, 'X-Tenant': 'demo' },
  });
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
