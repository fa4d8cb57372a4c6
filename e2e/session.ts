import type { APIRequestContext, Page } from '@playwright/test';

/** Starts the page signed in as a seeded user of "demo" (the administrator by default), through the stored session. */
export async function signInThroughStorage(
  page: Page,
  request: APIRequestContext,
  userId = 1,
): Promise<void> {
  const reply = await request.post('/__control/token', { data: { userId } });
  const { token } = (await reply.json()) as { token: string };
  const me = await request.get('/api/v1/auth/me', {
    headers: { Authorization: `Bearer ${token}`, 'X-Tenant': 'demo' },
  });
  const profile = (await me.json()) as {
    user: { id: string; name: string; email: string; role: string; locale: string | null };
    tenant: { slug: string; name: string };
    permissions: string[];
  };
  const session = {
    token,
    tenant_slug: profile.tenant.slug,
    tenant_name: profile.tenant.name,
    user_id: profile.user.id,
    user_name: profile.user.name,
    user_email: profile.user.email,
    role: profile.user.role,
    permissions: [...profile.permissions].sort(),
    locale: profile.user.locale,
  };
  await page.addInitScript(
    (value) => window.localStorage.setItem('tavrin.session', value),
    JSON.stringify(session),
  );
}
