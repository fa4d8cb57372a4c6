/*
 * Runs the repository against a fake HTTP API and checks two things: which typed error a refused
 * request ends in, and which members a request body carries. A new API starts before each test and
 * closes after it. The tests get their repository from a real app store with a stored session, so
 * calls pass through the app's own client. Faults set beforehand decide the reply, and the API's
 * request record shows what was sent.
 */
import { QueryClient } from '@tanstack/react-query';

import { createFakeApi, issueToken, type FakeApi } from '../../../../fake-api';
import { createApiConfig } from '@/core/network/apiConfig';
import { ConflictException, ForbiddenException } from '@/core/network/apiException';
import { apiClientProvider, createAppStore, CurrentSession, currentSessionProvider } from '@/core/providers';
import { aSession } from '@/testing/builders';

import { AuthRepository } from './AuthRepository';
import { TenantSelectionRequired } from './TenantSelectionRequired';

let api: FakeApi;
beforeEach(async () => {
  api = await createFakeApi();
});
afterEach(() => api.close());

/** A repository over the app's client, with someone signed in, as after a sign-in on this device. */
async function signedInRepository() {
  // Reads api.url, so it works only after beforeEach has assigned the API. The store is new on
  // each call, so no session or query cache carries over between tests.
  const store = createAppStore({ apiConfig: createApiConfig(api.url), queryClient: new QueryClient() });
  const session = aSession({ token: issueToken(api.state, 1), locale: null });
  await CurrentSession.signIn(store, session);
  return { store, session, auth: new AuthRepository(store.get(apiClientProvider)) };
}

/**
 * Keeps the order in which the requests arrived, so destructuring the first element gives the
 * earliest one to that path.
 */
const bodiesOf = (path: string) => api.control.requests.filter((r) => r.path === path).map((r) => r.body);

describe('AuthRepository', () => {
  it.each(['account_disabled', 'tenant_forbidden', undefined])(
    'passes a 403 on sign-in (code %s) on as ForbiddenException and signs nobody out',
    async (code) => {
      const { store, session, auth } = await signedInRepository();
      api.control.faults.fail('/auth/login', 403, { message: 'Erişim yok', code, errors: {} });
      const error = await auth.login('demo@tavrin.app', 'Demo1234!', false).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ForbiddenException);
      // toBe compares identity: the very session object signed in above must still be there, not
      // an equal copy.
      expect(store.get(currentSessionProvider)).toBe(session);
      // A single recorded path shows that the refusal led to no second login attempt and no call
      // to /auth/logout.
      expect(api.control.requests.map((r) => r.path)).toEqual(['/auth/login']);
    },
  );

  it.each([
    ['another code', 'email_taken'],
    ['no code', undefined],
  ])('passes a 409 on sign-in with %s on as ConflictException', async (_name, code) => {
    const { auth } = await signedInRepository();
    api.control.faults.fail('/auth/login', 409, { message: 'Çakışma', code, errors: {} });
    const error = await auth.login('demo@tavrin.app', 'Demo1234!', false).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ConflictException);
    expect(error).not.toBeInstanceOf(TenantSelectionRequired);
  });

  // An empty slug counts as no choice, so its expected body equals that of null.
  it.each([
    ['without a chosen company', null, { email: 'demo@tavrin.app', code: '246810', password: 'Yeni12345' }],
    ['with an empty choice', '', { email: 'demo@tavrin.app', code: '246810', password: 'Yeni12345' }],
    [
      'with a chosen company',
      'kuzey',
      { email: 'demo@tavrin.app', code: '246810', password: 'Yeni12345', tenant: 'kuzey' },
    ],
  ])('sends the reset %s with exactly these members', async (_name, tenantSlug, body) => {
    const { auth } = await signedInRepository();
    api.control.faults.respond('/auth/reset-password', { status: 200, json: {} });
    await auth.resetPassword('246810', 'demo@tavrin.app', 'Yeni12345', tenantSlug);
    const [sent] = bodiesOf('/auth/reset-password');
    expect(sent).toEqual(body);
    // toEqual ignores the order of members; this line fixes it too: email, code, password, then
    // tenant when a company was chosen.
    expect(Object.keys(sent as object)).toEqual(Object.keys(body));
  });

  it('never asks for a company on forgot-password or an invitation: a 409 stays a conflict', async () => {
    const { auth } = await signedInRepository();
    const asks = { message: 'Firma seçin', code: 'tenant_selection_required', errors: {}, tenants: [] };
    api.control.faults.fail('/auth/forgot-password', 409, asks);
    api.control.faults.fail('/invites/accept', 409, asks);
    // Both requests start while the array is being built, so both faults have to be set before
    // this loop.
    for (const request of [auth.forgotPassword('a@b.test'), auth.acceptInvite('c', 'a@b.test', 'p')]) {
      const error = await request.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ConflictException);
    }
  });
});
