/*
 * Runs the settings and company profile saves against a fake HTTP API with a real store and query
 * client. Each test signs in, saves, then checks three places: the requests the server received,
 * the save state held in the store, and the session or a fresh read of the query. Refusals come
 * either from a planted fault or from the fake server's own validation.
 */
import { QueryClient } from '@tanstack/react-query';

import { createFakeApi, issueToken, type FakeApi } from '../../../../fake-api';
import { createApiConfig } from '@/core/network/apiConfig';
import { ValidationException } from '@/core/network/apiException';
import {
  createAppStore,
  CurrentSession,
  currentSessionProvider,
  queryClientProvider,
} from '@/core/providers';
import { aSession } from '@/testing/builders';

import { CompanyProfileUpdate, companyProfileUpdateProvider } from './companyProfileUpdate';
import { companyProfileProvider } from './companyProfileQuery';
import { companySettingsProvider } from './companySettingsQuery';
import { settingsRepositoryProvider } from './settingsRepositoryProvider';
import { SettingsUpdate, settingsUpdateProvider } from './settingsUpdate';

/**
 * Made anew for each test, so recorded requests, planted faults and stored settings never carry
 * over to the next one.
 */
let api: FakeApi;
beforeEach(async () => {
  api = await createFakeApi();
});
afterEach(() => api.close());

/**
 * Each call has its own QueryClient, so no cached read survives between tests. The token is issued
 * from the fake API's state so that the server knows it, and the tenant name is the one later
 * tests expect to find unchanged.
 */
async function signedInStore() {
  const store = createAppStore({ apiConfig: createApiConfig(api.url), queryClient: new QueryClient() });
  const session = aSession({
    token: issueToken(api.state, 1),
    tenantName: 'Demo Ticaret A.Ş.',
    permissions: ['manage_settings'],
  });
  await CurrentSession.signIn(store, session);
  return store;
}

type SignedInStore = Awaited<ReturnType<typeof signedInStore>>;

/**
 * Reads the api of the running test at call time; the counts cover everything sent since that test
 * began.
 */
const requestsTo = (method: string, path: string) =>
  api.control.requests.filter((r) => r.method === method && r.path === path);

/**
 * Goes through the query cache: a kept result is returned without a request, so a second GET shows
 * that the save invalidated the first.
 */
const readSettings = (store: Awaited<ReturnType<typeof signedInStore>>) =>
  store
    .get(queryClientProvider)
    .fetchQuery(
      companySettingsProvider(store.get(settingsRepositoryProvider), store.get(currentSessionProvider)),
    );

describe('SettingsUpdate', () => {
  it('saves nothing for no changes: no request, state untouched', async () => {
    const store = await signedInStore();
    const before = store.get(settingsUpdateProvider);
    await expect(SettingsUpdate.save(store, {})).resolves.toBe(true);
    expect(requestsTo('PUT', '/settings')).toHaveLength(0);
    // Compares identity, not content: a save that passed through loading and back would leave an
    // equal but different object.
    expect(store.get(settingsUpdateProvider)).toBe(before);
  });

  it('sends the changes and reads the settings again afterwards', async () => {
    const store = await signedInStore();
    expect((await readSettings(store)).expiryWarningDays).toBe(30);
    await expect(SettingsUpdate.save(store, { expiry_warning_days: 45 })).resolves.toBe(true);
    expect(requestsTo('PUT', '/settings').map((r) => r.body)).toEqual([
      { settings: { expiry_warning_days: 45 } },
    ]);
    expect(store.get(settingsUpdateProvider)).toEqual({ status: 'data' });
    expect((await readSettings(store)).expiryWarningDays).toBe(45);
    // One GET before the save and one after. Had the save left the cache alone, the second read
    // would have returned 30 again with a single GET.
    expect(requestsTo('GET', '/settings')).toHaveLength(2);
  });

  it('holds a refusal and answers false', async () => {
    const store = await signedInStore();
    api.control.faults.fail('/settings', 422, { message: 'Geçersiz', code: 'validation_failed', errors: {} });
    await expect(SettingsUpdate.save(store, { default_vat_rate: 'x' })).resolves.toBe(false);
    const state = store.get(settingsUpdateProvider);
    // In any other status the expression is false, which fails the instance check, so this line
    // asserts both the status and the error type.
    expect(state.status === 'error' && state.error).toBeInstanceOf(ValidationException);
  });
});

// The server accepts the write but its body lacks the expected members, so parsing throws. That is
// no refusal: the error must reach the caller instead of turning into false, and the state must
// not stay at loading, or the form would seem to be saving forever.
describe('a save whose reply cannot be read', () => {
  it.each([
    [
      'the settings',
      '/settings',
      (store: SignedInStore) => SettingsUpdate.save(store, { scan_sound: false }),
      settingsUpdateProvider,
    ],
    [
      'the company profile',
      '/tenant/profile',
      (store: SignedInStore) => CompanyProfileUpdate.save(store, { name: 'Yeni' }),
      companyProfileUpdateProvider,
    ],
  ])('of %s is passed on, without leaving the save running', async (_name, path, save, state) => {
    const store = await signedInStore();
    // Limited to PUT, so reads of the same path still get their normal answer.
    api.control.faults.respond(path, { status: 200, json: { ok: true } }, { method: 'PUT' });
    // Subscribed before the save starts, to catch the passing loading status as well as the final
    // one.
    const seen: string[] = [];
    store.sub(state, () => seen.push(store.get(state).status));
    await expect(save(store)).rejects.toThrow(TypeError);
    expect(seen).toEqual(['loading', 'data']);
    // The session name is updated after the reply has been read, so a reply that throws leaves it
    // as it was.
    expect(store.get(currentSessionProvider)?.tenantName).toBe('Demo Ticaret A.Ş.');
  });
});

describe('CompanyProfileUpdate', () => {
  // The name is sent with spaces around it and comes back trimmed, which shows that the session
  // takes the server's answer and not the text that was typed.
  it('takes the name the server stored into the session', async () => {
    const store = await signedInStore();
    await expect(CompanyProfileUpdate.save(store, { name: '  Yeni Ticaret  ' })).resolves.toBe(true);
    expect(store.get(currentSessionProvider)?.tenantName).toBe('Yeni Ticaret');
    const profile = await store
      .get(queryClientProvider)
      .fetchQuery(
        companyProfileProvider(store.get(settingsRepositoryProvider), store.get(currentSessionProvider)),
      );
    expect(profile.name).toBe('Yeni Ticaret');
  });

  it('leaves the session alone when the name is not among the changes', async () => {
    const store = await signedInStore();
    await expect(CompanyProfileUpdate.save(store, { phone: '+90 555' })).resolves.toBe(true);
    expect(requestsTo('PUT', '/tenant/profile').map((r) => r.body)).toEqual([{ phone: '+90 555' }]);
    expect(store.get(currentSessionProvider)?.tenantName).toBe('Demo Ticaret A.Ş.');
  });

  it('holds a refusal, answers false and keeps the session name', async () => {
    const store = await signedInStore();
    // No fault is planted here: a blank name still counts as a change, so it is sent, and the fake
    // server itself refuses it.
    await expect(CompanyProfileUpdate.save(store, { name: '   ' })).resolves.toBe(false);
    const state = store.get(companyProfileUpdateProvider);
    expect(state.status === 'error' && state.error).toBeInstanceOf(ValidationException);
    expect(store.get(currentSessionProvider)?.tenantName).toBe('Demo Ticaret A.Ş.');
  });

  // The same store is used after signing out, so the outcome of the earlier save must not be shown
  // to whoever signs in next. Idle and a finished save share the status "data".
  it('starts again from idle for the next signed-in user', async () => {
    const store = await signedInStore();
    await CompanyProfileUpdate.save(store, { name: '' });
    await CurrentSession.signOut(store);
    expect(store.get(companyProfileUpdateProvider)).toEqual({ status: 'data' });
  });
});
