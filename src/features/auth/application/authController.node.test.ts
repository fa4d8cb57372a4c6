/*
 * Runs the sign-in and sign-out flows against a fake HTTP server with a real store and API client.
 * Tests prepare server state or faults, call `AuthController`, then check three things: the login
 * state, the current session and the requests that the server recorded. `submit` does not throw on
 * failure, so failures are read from the state.
 */
import { QueryClient } from '@tanstack/react-query';

import { createFakeApi, type FakeApi } from '../../../../fake-api';
import { createApiConfig } from '@/core/network/apiConfig';
import { ValidationException } from '@/core/network/apiException';
import { createAppStore, currentSessionProvider, type InstalledValues } from '@/core/providers';
import { RecordingLocaleStore } from '@/core/storage/testing/RecordingLocaleStore';

import { TenantSelectionRequired } from '../data/TenantSelectionRequired';
import { AuthController, authControllerProvider, initialLoginState } from './authController';

let api: FakeApi;
// Each test gets its own server, so added memberships, faults and a downed server do not carry
// over into the next one.
beforeEach(async () => {
  api = await createFakeApi();
});
afterEach(() => api.close());

const demo = { email: 'demo@tavrin.app', password: 'Demo1234!', remember: false };

/**
 * `values` is spread last, so a test can add to or replace the defaults. The new `QueryClient`
 * keeps cached data from being shared between stores.
 */
function storeWith(values: InstalledValues = {}) {
  return createAppStore({ apiConfig: createApiConfig(api.url), queryClient: new QueryClient(), ...values });
}

/**
 * Gives the demo user a second membership, which makes the server ask for a company on a sign-in
 * that names none. Call it before `submit`.
 */
function joinSecondCompany() {
  api.state.users.find((u) => u.id === 1)!.memberships.push({ tenant: 'kuzey', role: 'MANAGER' });
}

/**
 * Matches by path alone; where several methods share a path, the caller must filter further.
 */
const sent = (path: string) => api.control.requests.filter((r) => r.path === path);

describe('signing in', () => {
  it('sends the documented members in order, "tenant" only when chosen', async () => {
    joinSecondCompany();
    const store = storeWith();
    await AuthController.submit(store, demo);
    await AuthController.submit(store, { ...demo, tenantSlug: 'kuzey' });
    // `Object.keys` follows the order in the JSON body, so the expectations below check the order
    // of members as well as their presence.
    const [first, second] = sent('/auth/login').map((r) => Object.keys(r.body as object));
    expect(first).toEqual(['email', 'password', 'device_name', 'remember']);
    expect(second).toEqual(['email', 'password', 'device_name', 'remember', 'tenant']);
    // No session exists yet at the first attempt, so no authorization header goes out.
    expect(sent('/auth/login')[0]!.headers.authorization).toBeUndefined();
  });

  it('asks for a company, then signs in to the chosen one', async () => {
    joinSecondCompany();
    const store = storeWith();
    await AuthController.submit(store, demo);
    // The company question is not an error: `error` stays null and the filled `tenants` list asks
    // for the choice.
    expect(store.get(authControllerProvider)).toEqual({
      submitting: false,
      error: null,
      tenants: [
        { tenantSlug: 'demo', name: 'Demo Ticaret A.Ş.' },
        { tenantSlug: 'kuzey', name: 'Kuzey Gıda Ltd.' },
      ],
    });
    await AuthController.submit(store, { ...demo, tenantSlug: 'kuzey' });
    expect(store.get(currentSessionProvider)?.tenantSlug).toBe('kuzey');
    expect(store.get(currentSessionProvider)?.role).toBe('MANAGER');
    // `toBe` checks identity: success stores the `initialLoginState` object itself, which also
    // clears the company list.
    expect(store.get(authControllerProvider)).toBe(initialLoginState);
  });

  it('keeps the company list when the chosen company fails', async () => {
    joinSecondCompany();
    const store = storeWith();
    await AuthController.submit(store, demo);
    // The server goes down only after the first attempt has stored the list. The second attempt
    // then fails with a network error, which brings no list of its own, so `submit` keeps the
    // stored one.
    await api.control.down('refuse');
    await AuthController.submit(store, { ...demo, tenantSlug: 'kuzey' });
    const state = store.get(authControllerProvider);
    expect(state.tenants).toHaveLength(2);
    expect(state.error).toMatchObject({ message: 'network' });
    expect(state.submitting).toBe(false);
  });

  // With no company to offer, `needsTenantChoice` is false, so the signal must stay in `error` or
  // the attempt would end with nothing to show. A missing list is read like an empty one.
  it.each([
    ['an empty list', { message: 'x', code: 'tenant_selection_required', errors: {}, tenants: [] }],
    ['no list', { message: 'x', code: 'tenant_selection_required', errors: {} }],
  ])('holds the signal as the error when the company question comes with %s', async (_name, reply) => {
    const store = storeWith();
    api.control.faults.respond('/auth/login', { status: 409, json: reply });
    await AuthController.submit(store, demo);
    const state = store.get(authControllerProvider);
    expect(state.tenants).toEqual([]);
    expect(state.error).toBeInstanceOf(TenantSelectionRequired);
  });

  // The entry has a slug but no name, so reading the reply throws a plain `TypeError`. `submit`
  // catches that too, and `submitting` returns to false instead of leaving the form busy.
  it('holds a company entry without a name as a failure that is not an API error', async () => {
    const store = storeWith();
    api.control.faults.respond('/auth/login', {
      status: 409,
      json: { message: 'x', code: 'tenant_selection_required', errors: {}, tenants: [{ slug: 'a' }] },
    });
    await AuthController.submit(store, demo);
    expect(store.get(authControllerProvider).error).toBeInstanceOf(TypeError);
    expect(store.get(authControllerProvider).submitting).toBe(false);
  });

  it('holds the server message of wrong credentials; clearError keeps the rest', async () => {
    const store = storeWith();
    await AuthController.submit(store, { ...demo, email: 'DEMO@tavrin.app', password: 'wrong-one' });
    const failed = store.get(authControllerProvider);
    expect(failed.error).toBeInstanceOf(ValidationException);
    expect((failed.error as ValidationException).message).toBe('E-posta veya şifre hatalı.');
    AuthController.clearError(store);
    expect(store.get(authControllerProvider)).toEqual(initialLoginState);
    const cleared = store.get(authControllerProvider);
    // The second call finds `error` already null and writes nothing, so the state stays the same
    // object and subscribers are not notified.
    AuthController.clearError(store);
    expect(store.get(authControllerProvider)).toBe(cleared);
  });
});

describe('carrying the guest language over', () => {
  // The last column is the number of profile writes expected. With guest "en" and profile "tr",
  // one PUT carries "en" and the locale store records it; with equal languages the carry-over
  // returns early and neither is written.
  it.each([
    ['guest "en", profile "tr": the profile follows', 'en', 'tr', 1],
    ['guest "tr", profile "tr": nothing to send', 'tr', 'tr', 0],
  ])('%s', async (_name, guest, profile, puts) => {
    api.state.users.find((u) => u.id === 1)!.locale = profile as 'tr' | 'en';
    const localeStore = new RecordingLocaleStore();
    const store = storeWith({ bootstrapLocale: guest, localeStore });
    await AuthController.submit(store, demo);
    // Filtered by method so that only profile writes on this path are counted.
    const put = sent('/auth/me').filter((r) => r.method === 'PUT');
    expect(put).toHaveLength(puts);
    if (puts) expect(put[0]!.body).toEqual({ locale: guest });
    expect(store.get(currentSessionProvider)?.locale).toBe(guest);
    expect(localeStore.written).toEqual(puts ? [guest] : []);
  });

  // The failed write surfaces as an `ApiException`, which the carry-over swallows before updating
  // the local session. The attempt therefore still counts as a success: the guest language is
  // stored and the login state is back to its initial value.
  it('signs in with the guest language even when the profile write fails', async () => {
    const localeStore = new RecordingLocaleStore();
    const store = storeWith({ bootstrapLocale: 'en', localeStore });
    api.control.faults.fail('/auth/me', 500, undefined, { method: 'PUT' });
    await AuthController.submit(store, demo);
    expect(store.get(currentSessionProvider)?.locale).toBe('en');
    expect(localeStore.written).toEqual(['en']);
    expect(store.get(authControllerProvider)).toBe(initialLoginState);
  });
});

describe('signing out', () => {
  it('tells the server first, with the session, then signs out locally', async () => {
    const store = storeWith();
    await AuthController.submit(store, demo);
    // Read before signing out, because the session is null afterwards and the token is needed for
    // both server checks.
    const token = store.get(currentSessionProvider)!.token;
    await AuthController.signOut(store);
    // The header proves the order: had the local session been cleared first, the logout request
    // could not have carried this token.
    expect(sent('/auth/logout')[0]!.headers.authorization).toBe(`Bearer ${token}`);
    expect(store.get(currentSessionProvider)).toBeNull();
    expect(api.state.tokens.has(token)).toBe(false);
  });

  // The logout request fails here, and `signOut` ignores that and still clears the local session.
  it('signs out while the server is down', async () => {
    const store = storeWith();
    await AuthController.submit(store, demo);
    await api.control.down('refuse');
    await AuthController.signOut(store);
    expect(store.get(currentSessionProvider)).toBeNull();
  });
});
