/*
 * Runs the providers against a fake API, with real stores and a real client, to pin down the order
 * of sign-in and sign-out, the permission refresh, the choice of language and what a change of
 * user clears. Each test builds its own store through `storeWith`, signs in or seeds a session,
 * acts, then reads the atoms, the client and the requests the fake API recorded. Held replies let
 * a test act while a request is still in flight.
 */
import { QueryClient } from '@tanstack/react-query';

import { createFakeApi, issueToken, type FakeApi } from '../../../fake-api';
import { createApiConfig } from '@/core/network/apiConfig';
import { InMemoryResponseCache } from '@/core/network/responseCache';
import { InMemorySessionStore } from '@/core/network/session';
import { Session } from '@/core/storage/Session';
import { RecordingLocaleStore } from '@/core/storage/testing/RecordingLocaleStore';
import { aSession } from '@/testing/builders';

import {
  AppLocale,
  appLocaleProvider,
  apiClientProvider,
  canProvider,
  canSeeCostProvider,
  createAppStore,
  CurrentSession,
  currentSessionProvider,
  DataRevision,
  dataRevisionProvider,
  guestLocaleProvider,
  isSignedInProvider,
  queryClientProvider,
  sessionScopedAtom,
  WATCHES_DATA_REVISION,
  type InstalledValues,
} from './index';

let api: FakeApi;
// A new fake API for each test keeps recorded requests and prepared faults from leaking into the
// next one, which the request counts below depend on.
beforeEach(async () => {
  api = await createFakeApi();
});
afterEach(() => api.close());

/**
 * Holds only `view_stock`, so cost figures start hidden and can appear only through a refresh.
 * Without a `userId` the user is "1", which makes two plain calls the same user with different
 * tokens.
 */
function sessionFor(token: string, changes: Partial<Record<'userId' | 'locale', string | null>> = {}) {
  return aSession({
    token,
    userId: changes.userId ?? '1',
    permissions: ['view_stock'],
    locale: changes.locale === undefined ? null : changes.locale,
  });
}

/**
 * The spread comes last so a test can replace even the config or the query client.
 */
function storeWith(values: InstalledValues = {}) {
  return createAppStore({ apiConfig: createApiConfig(api.url), queryClient: new QueryClient(), ...values });
}

const meRequests = () => api.control.requests.filter((r) => r.path === '/auth/me');

describe('CurrentSession', () => {
  it('signs in in order: device store, API client, then the published state', async () => {
    const seen: string[] = [];
    const store = storeWith({
      sessionStore: new (class extends InMemorySessionStore<Session> {
        override async write(session: Session) {
          // Runs inside the first step of `signIn`, so it records what the client and the
          // published state hold at that moment: both must still be null.
          seen.push(`store:${String(client().session.current)}:${String(store.get(currentSessionProvider))}`);
          await super.write(session);
        }
      })(),
    });
    // The `write` override above calls this, so no session may be written before this line has
    // run.
    const client = () => store.get(apiClientProvider);
    const session = sessionFor(issueToken(api.state, 1));
    await CurrentSession.signIn(store, session);
    expect(seen).toEqual(['store:null:null']);
    expect(client().session.current).toBe(session);
    expect(store.get(isSignedInProvider)).toBe(true);
  });

  it('signs out even when the offline cache cannot be cleared', async () => {
    const cache = new InMemoryResponseCache();
    // The rejection reaches `signOut`, which swallows it and goes on to publish null.
    jest.spyOn(cache, 'clear').mockRejectedValue(new Error('disk full'));
    const sessionStore = new InMemorySessionStore<Session>();
    const store = storeWith({ responseCache: cache, sessionStore });
    await CurrentSession.signIn(store, sessionFor('t'));
    await CurrentSession.signOut(store);
    expect(store.get(currentSessionProvider)).toBeNull();
    expect(await sessionStore.read()).toBeNull();
    expect(store.get(apiClientProvider).session.current).toBeNull();
  });

  it('lets the client drop the session before the offline cache is emptied', async () => {
    const order: string[] = [];
    const cache = new InMemoryResponseCache();
    const sessionStore = new InMemorySessionStore<Session>();
    const store = storeWith({ responseCache: cache, sessionStore });
    const client = store.get(apiClientProvider);
    // The mocks only record the call and clear nothing. `void` drops the number `push` returns, so
    // the promise resolves to undefined.
    jest.spyOn(sessionStore, 'clear').mockImplementation(async () => void order.push('stored session'));
    jest
      .spyOn(cache, 'clear')
      .mockImplementation(
        async () => void order.push(`cache, client holds ${String(client.session.current)}`),
      );
    // The text pushed for the cache reads the client's session at call time, so "holds null"
    // proves that the client let go first.
    await CurrentSession.signIn(store, sessionFor('t'));
    await CurrentSession.signOut(store);
    expect(order).toEqual(['stored session', 'cache, client holds null']);
  });

  it('shares one running permission refresh and starts a new one after it ends', async () => {
    const store = storeWith();
    await CurrentSession.signIn(store, sessionFor(issueToken(api.state, 1)));
    const me = api.control.faults.hold('/auth/me', { times: 1 });
    // The first call stores its promise before it returns, so the second finds it and gets the
    // same one: two calls, one request.
    const both = Promise.all([
      CurrentSession.refreshPermissions(store),
      CurrentSession.refreshPermissions(store),
    ]);
    await me.arrived;
    me.release();
    await both;
    expect(meRequests()).toHaveLength(1);
    // The finished refresh has emptied its slot before `both` resolves, so this call sends a
    // second request.
    await CurrentSession.refreshPermissions(store);
    expect(meRequests()).toHaveLength(2);
  });

  it('turns cost figures on when a refresh adds the permission', async () => {
    const store = storeWith();
    await CurrentSession.signIn(store, sessionFor(issueToken(api.state, 1)));
    expect(store.get(canSeeCostProvider)).toBe(false);
    await CurrentSession.refreshPermissions(store);
    expect(store.get(canSeeCostProvider)).toBe(true);
    expect(store.get(canProvider('manage_users'))).toBe(true);
    // A refresh replaces only the permissions, so the role is still the one the session was built
    // with.
    expect(store.get(currentSessionProvider)?.role).toBe('ADMIN');
  });

  it.each([
    ['permissions as an object', { status: 200, json: { permissions: { view_stock: true } } }],
    ['a server error', { status: 500, json: { message: 'x', code: null, errors: {} } }],
  ])('keeps the session unchanged on %s', async (_name, reply) => {
    const store = storeWith();
    const session = sessionFor(issueToken(api.state, 1));
    await CurrentSession.signIn(store, session);
    // An object fails the array check and returns early; the 500 ends in the catch. Neither path
    // reaches `copyWith`.
    api.control.faults.respond('/auth/me', reply);
    await expect(CurrentSession.refreshPermissions(store)).resolves.toBeUndefined();
    // `toBe` compares the reference, so even an equal copy being published would fail.
    expect(store.get(currentSessionProvider)).toBe(session);
  });

  it('drops a refresh whose session was replaced while it ran', async () => {
    const store = storeWith();
    await CurrentSession.signIn(store, sessionFor(issueToken(api.state, 1)));
    const me = api.control.faults.hold('/auth/me', { times: 1 });
    // Starts with the first token. By the time the reply is released the session carries
    // "other-token", so the comparison in the refresh fails and the reply is dropped.
    const refresh = CurrentSession.refreshPermissions(store);
    await me.arrived;
    const next = sessionFor('other-token', { userId: '2' });
    await CurrentSession.signIn(store, next);
    me.release();
    await refresh;
    expect(store.get(currentSessionProvider)).toBe(next);
    // Had the late reply been applied, user 2 would now hold the permissions of user 1.
    expect(store.get(canSeeCostProvider)).toBe(false);
  });

  it('signs out on a 401 to a request sent with the session', async () => {
    const store = storeWith();
    await CurrentSession.signIn(store, sessionFor('revoked-token'));
    await expect(store.get(apiClientProvider).get('/auth/me')).rejects.toMatchObject({ statusCode: 401 });
    // Read right after the rejection, so the sign-out has to be finished before the client passes
    // the 401 on to its caller.
    expect(store.get(currentSessionProvider)).toBeNull();
  });

  it('sends a profile language unchanged and keeps the guest language to tr or en', async () => {
    const localeStore = new RecordingLocaleStore();
    const store = storeWith({ localeStore });
    await CurrentSession.signIn(store, sessionFor(issueToken(api.state, 1)));
    // "de" goes unchanged to the session, the client and the device's locale store; only the guest
    // language is normalized, to "tr".
    await CurrentSession.updateProfile(store, { locale: 'de' });
    expect(store.get(currentSessionProvider)?.locale).toBe('de');
    expect(store.get(appLocaleProvider)).toBe('de');
    expect(store.get(guestLocaleProvider)).toBe('tr');
    expect(localeStore.written).toEqual(['de']);
    await store.get(apiClientProvider).get('/auth/me');
    expect(api.control.requests.at(-1)?.headers['accept-language']).toBe('de');
  });

  it('changes only the name when no language is given', async () => {
    const localeStore = new RecordingLocaleStore();
    // Guest "en" and profile "tr" differ on purpose: if the name change touched either language,
    // one of the checks below would fail.
    const store = storeWith({ localeStore, bootstrapLocale: 'en' });
    await CurrentSession.signIn(store, sessionFor('t', { locale: 'tr' }));
    await CurrentSession.updateProfile(store, { userName: 'Ada' });
    expect(store.get(currentSessionProvider)?.userName).toBe('Ada');
    expect(store.get(currentSessionProvider)?.locale).toBe('tr');
    expect(store.get(guestLocaleProvider)).toBe('en');
    expect(localeStore.written).toEqual([]);
  });
});

describe('language', () => {
  it('stores and sends "tr" for a language the app does not speak', async () => {
    const localeStore = new RecordingLocaleStore();
    // Starting from "en" shows that the final "tr" comes from normalizing "de" and not from the
    // default.
    const store = storeWith({ localeStore, bootstrapLocale: 'en' });
    await AppLocale.change(store, 'de');
    expect(localeStore.written).toEqual(['tr']);
    expect(store.get(appLocaleProvider)).toBe('tr');
    // Nobody is signed in, so the request may be refused; only the header it was sent with
    // matters.
    await store
      .get(apiClientProvider)
      .get('/auth/me')
      .catch(() => undefined);
    expect(api.control.requests.at(-1)?.headers['accept-language']).toBe('tr');
  });

  // Columns are the profile language, the guest language and the one shown. An empty profile
  // language is falsy, so '' with guest "en" shows "en", just as null falls through to the guest.
  it.each([
    ['the profile language', 'en', 'tr', 'en'],
    ['the guest language for an empty profile language', '', 'en', 'en'],
    ['the guest language without a profile language', null, 'tr', 'tr'],
  ])('shows %s', (_name, profile, guest, shown) => {
    const store = storeWith({
      bootstrapLocale: guest,
      bootstrapSession: sessionFor('t', { locale: profile }),
    });
    expect(store.get(appLocaleProvider)).toBe(shown);
  });

  it('goes back to the guest language after sign-out', async () => {
    const store = storeWith({ bootstrapLocale: 'tr', bootstrapSession: sessionFor('t', { locale: 'en' }) });
    expect(store.get(appLocaleProvider)).toBe('en');
    // Null is written over the restored session. `atomWithInitial` wraps written values, so this
    // null counts as written and the atom does not fall back to `bootstrapSessionProvider`.
    await CurrentSession.signOut(store);
    expect(store.get(appLocaleProvider)).toBe('tr');
  });
});

describe('permissions when signed out', () => {
  it('denies everything', () => {
    const store = storeWith();
    expect(store.get(isSignedInProvider)).toBe(false);
    // Without a session the lookup gives undefined, which `canProvider` turns into false.
    expect(store.get(canProvider('view_stock'))).toBe(false);
    expect(store.get(canSeeCostProvider)).toBe(false);
  });
});

describe('session scope and data revision', () => {
  // Created once for the block, since every call adds a reset to a module-wide set that has no
  // removal. The value itself lives in each store.
  const draft = sessionScopedAtom<string[]>([]);

  it('clears server reads and registered state when the user changes, not on a profile change', async () => {
    const store = storeWith();
    const queries = store.get(queryClientProvider);
    // Signing in changes the identity from null to a user and so resets the scope; the data has to
    // be seeded after it.
    await CurrentSession.signIn(store, sessionFor('t1'));
    queries.setQueryData(['products'], ['kalem']);
    store.set(draft, ['line']);

    // Tenant and user stay the same, so publishing the changed session resets nothing.
    await CurrentSession.updateProfile(store, { userName: 'Ada' });
    expect(queries.getQueryData(['products'])).toEqual(['kalem']);
    expect(store.get(draft)).toEqual(['line']);

    await CurrentSession.signIn(store, sessionFor('t2', { userId: '2' }));
    expect(queries.getQueryData(['products'])).toBeUndefined();
    expect(store.get(draft)).toEqual([]);
  });

  it('re-fetches only the queries that watch the data revision', async () => {
    const store = storeWith();
    const queries = store.get(queryClientProvider);
    queries.setQueryData(['watched'], 1);
    queries.setQueryData(['plain'], 1);
    // `setQueryData` creates the query without meta, and the bump's predicate looks at nothing
    // else, so the mark is added by hand.
    queries
      .getQueryCache()
      .find({ queryKey: ['watched'] })!
      .setOptions({ queryKey: ['watched'], meta: WATCHES_DATA_REVISION });
    expect(DataRevision.bump(store)).toBe(1);
    expect(store.get(dataRevisionProvider)).toBe(1);
    // No view observes these queries, so the bump only flags them and no fetch follows; the flag
    // is already set when `bump` returns.
    expect(queries.getQueryState(['watched'])?.isInvalidated).toBe(true);
    expect(queries.getQueryState(['plain'])?.isInvalidated).toBe(false);
  });

  it('bumps after a successful write', async () => {
    const store = storeWith();
    await CurrentSession.signIn(store, sessionFor(issueToken(api.state, 1)));
    api.control.faults.respond('/things', { status: 201, json: { data: {} } });
    await store.get(apiClientProvider).post('/things', { data: {} });
    // Signing in writes no business data, so the count goes from 0 to 1 through the POST alone.
    expect(store.get(dataRevisionProvider)).toBe(1);
  });
});
