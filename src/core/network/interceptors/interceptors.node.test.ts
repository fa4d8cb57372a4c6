/*
 * Sends requests through a harness's client and checks what the interceptors did to them on the
 * way out and on the way back. The evidence is the list of requests the harness recorded, its
 * callback counts, the session the client holds, and the contents of the session store and the
 * cache. Faults set on the harness's API make it answer with a status, hold a reply back, or
 * refuse and drop connections. All tests share `h`, so a harness has to be started before anything
 * else in a test, and one is closed after each test. Races are staged with promises the tests
 * settle themselves, not with delays.
 */
import {
  ForbiddenException,
  NetworkException,
  TimeoutException,
  UnauthorizedException,
  UnknownApiException,
  ServerException,
} from '../apiException';
import { NO_CACHE_OWNER } from '../responseCache';
import { failureOf, startHarness, type Harness, type HarnessOptions } from '../testing/harness';
import { affectsData } from './dataChangeInterceptor';
import { IdempotencyInterceptor } from './idempotencyInterceptor';
import { isCacheable, keyFor } from './offlineCacheInterceptor';

/**
 * The "4" opening the third group is the UUID version, and 8, 9, a or b opening the fourth is the
 * variant, so a random string of the right shape alone does not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Holds one harness at a time: a second start within a test would replace the first, which
 * `afterEach` would then leave open.
 */
let h: Harness;
async function start(options: HarnessOptions = {}): Promise<Harness> {
  h = await startHarness(options);
  return h;
}
afterEach(() => h.close());

/**
 * The newest recorded request. With nothing recorded this is undefined despite the "!", so call it
 * after a request has reached the API.
 */
const received = () => h.api.control.requests.at(-1)!;

/** A promise the test settles itself, so nothing depends on how fast the machine is. */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  // The executor runs synchronously inside the constructor, so `resolve` is assigned before the
  // function returns it.
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * Awaiting this hangs, which turns "the client does not wait for the callback" into something a
 * test can observe.
 */
const never = new Promise<never>(() => undefined);
/**
 * Names are lower-cased because the recorded headers are keyed that way, so callers can write
 * "X-Tenant" as it is usually spelled.
 */
const headerOf = (name: string) => received().headers[name.toLowerCase()];

describe('the chain', () => {
  it.each([
    ['with a cache', true, ['session', 'locale', 'idempotency', 'dataChange', 'offlineCache']],
    ['without a cache', false, ['session', 'locale', 'idempotency', 'dataChange']],
  ])('passes requests, replies and failures %s in the documented order', async (_name, withCache, names) => {
    await start({ withCache });
    // Compares class names, so renaming an interceptor class breaks this line: "dataChange"
    // becomes "DataChangeInterceptor".
    expect(h.client.chain.map((link) => link.constructor.name)).toEqual(
      names.map((n) => n[0]!.toUpperCase() + n.slice(1) + 'Interceptor'),
    );
    const seen: string[] = [];
    h.client.chain.forEach((link, i) => {
      for (const hook of ['onRequest', 'onResponse', 'onError'] as const) {
        // Binding keeps `this` for the real hook, which is later called as a plain function. A
        // link without the hook gives undefined and is skipped, so it stays without one.
        const original = link[hook]?.bind(link) as ((arg: never) => unknown) | undefined;
        if (original === undefined) continue;
        // Replacing the hook works although the client is already built: the functions registered
        // with axios look up `link.onRequest` and its siblings at each call. A client that
        // registered the methods themselves would bypass these wrappers and leave `seen` empty.
        (link as unknown as Record<string, unknown>)[hook] = (arg: never) => {
          seen.push(`${hook}:${names[i]}`);
          return original(arg);
        };
      }
    });
    h.client.session.current = h.session;

    await h.client.post('/items');
    // Links without an `onResponse` do not show up here. The request hooks appear in chain order
    // although axios runs the last registered first, because the client registers them in reverse.
    expect(seen).toEqual([
      'onRequest:session',
      'onRequest:locale',
      'onRequest:idempotency',
      'onResponse:dataChange',
      ...(withCache ? ['onResponse:offlineCache'] : []),
    ]);

    // Empties the array in place, since the wrappers hold on to this very array.
    seen.length = 0;
    h.api.control.faults.fail('/items', 500);
    await failureOf(h.client.get('/items'));
    // The idempotency hook is listed for a GET too: it runs and returns early without setting a
    // key. No response hook appears, because a 500 is rejected by the client's status check and
    // takes the failure path.
    expect(seen).toEqual([
      'onRequest:session',
      'onRequest:locale',
      'onRequest:idempotency',
      'onError:session',
      ...(withCache ? ['onError:offlineCache'] : []),
    ]);
  });
});

describe('session', () => {
  beforeEach(() => start());

  it('sends the held session as "Authorization" and "X-Tenant"', async () => {
    h.client.session.current = h.session;
    const reply = await h.client.get('/private/whoami');
    expect(reply.path).toBe('/private/whoami');
    expect(headerOf('Authorization')).toBe(`Bearer ${h.session.token}`);
    expect(headerOf('X-Tenant')).toBe('demo');
  });

  it('reads the store while it holds no session, and keeps what it read', async () => {
    await h.store.write(h.session);
    await h.client.get('/private/whoami');
    expect(headerOf('Authorization')).toBe(`Bearer ${h.session.token}`);
    // `toBe` asks for the same object that was written, not merely an equal one.
    expect(h.client.session.current).toBe(h.session);
  });

  it('sends no session headers when signed out, after reading the empty store', async () => {
    h.client.session.current = h.session;
    h.client.session.current = null;
    await h.client.get('/items');
    expect(headerOf('Authorization')).toBeUndefined();
    expect(headerOf('X-Tenant')).toBeUndefined();
  });

  it('leaves a skipSession request without session headers', async () => {
    h.client.session.current = h.session;
    await h.client.post('/auth/login', { withoutSession: true });
    await h.client.get('/app-config', { extras: { skipSession: true } });
    expect(h.api.control.requests.map((req) => [req.path, req.headers.authorization])).toEqual([
      ['/auth/login', undefined],
      ['/app-config', undefined],
    ]);
  });

  it('does not bring back a stored session that a sign-out dropped while the store was read', async () => {
    const gate = deferred();
    const reading = deferred();
    const read = h.store.read.bind(h.store);
    h.store.read = async () => {
      const stored = await read();
      // Signals after the stored value has been fetched but before it is returned. The sign-out
      // below therefore falls exactly between the two, when the read already carries the old
      // session.
      reading.resolve();
      await gate.promise;
      return stored;
    };
    await h.store.write(h.session);
    const pending = h.client.get('/items');
    await reading.promise;
    // The client held no session to begin with, which is why it is reading the store. Comparing
    // the held value before and after the read would show null both times, so the assignment
    // itself has to count as a sign-out.
    h.client.session.current = null;
    gate.resolve();
    await pending;
    expect(h.client.session.current).toBeNull();
  });
});

describe('a failing session store', () => {
  it('fails a request whose stored session cannot be read with the generic failure', async () => {
    await start();
    // A plain Error is neither an axios error nor an ApiException, so the client's `send` replaces
    // it with the "unknown" failure.
    h.store.read = () => Promise.reject(new Error('keystore locked'));
    const error = await failureOf(h.client.get('/items'));
    expect(error).toBeInstanceOf(UnknownApiException);
    expect(error).toMatchObject({ message: 'unknown' });
    // Nothing was sent: the request is given up, not sent without its session headers.
    expect(h.api.control.requests).toEqual([]);
  });

  it('signs out on a 401 even when the stored session cannot be deleted', async () => {
    await start();
    h.store.clear = () => Promise.reject(new Error('keystore locked'));
    h.client.session.current = { token: 'revoked', tenantSlug: 'demo', userId: '1' };
    // The rejected `clear` must not take the place of the 401. If it escaped the interceptor, the
    // caller would get the "unknown" failure instead.
    expect(await failureOf(h.client.get('/private/me'))).toBeInstanceOf(UnauthorizedException);
    expect(h.counts.unauthorized).toBe(1);
    expect(h.client.session.current).toBeNull();
  });
});

describe('401 and 403', () => {
  it('signs out before the caller sees a 401', async () => {
    const order: string[] = [];
    await start({
      onUnauthorized: async () => {
        // Delays the push until after the callback has returned its promise, so calling the
        // callback is not the same as finishing it.
        await Promise.resolve();
        order.push('signed out');
      },
    });
    const revoked = { token: 'revoked', tenantSlug: 'demo', userId: '1' };
    // The session is put in both places because both are checked at the end: the one in memory and
    // the one in the store.
    await h.store.write(revoked);
    h.client.session.current = revoked;
    const error = await failureOf(h.client.get('/private/me'));
    order.push('caller');
    expect(error).toBeInstanceOf(UnauthorizedException);
    expect(order).toEqual(['signed out', 'caller']);
    expect(h.client.session.current).toBeNull();
    await expect(h.store.read()).resolves.toBeNull();
  });

  it('sends nothing of the ended session while its sign-out is still running', async () => {
    await start();
    const revoked = { token: 'revoked', tenantSlug: 'demo', userId: '1' };
    await h.store.write(revoked);
    const clear = h.store.clear.bind(h.store);
    const clearing = deferred();
    const cleared = deferred();
    // Splits the sign-out in two: `clearing` tells the test that it has begun, and the real clear
    // runs once the test resolves `cleared`.
    h.store.clear = () => {
      clearing.resolve();
      return cleared.promise.then(clear);
    };
    h.client.session.current = revoked;
    const signingOut = failureOf(h.client.get('/private/me'));
    await clearing.promise;
    // The store still holds the revoked session at this moment, so a request that read it back
    // would send the ended token again. The request is also awaited before `cleared` resolves, so
    // a client that made new requests wait for the sign-out would hang here.
    await h.client.get('/items');
    cleared.resolve();
    expect(headerOf('Authorization')).toBeUndefined();
    // Lets the held sign-out finish before the harness is closed.
    await signingOut;
    expect(h.client.session.current).toBeNull();
  });

  it('signs out once when several requests of the session get a 401', async () => {
    await start();
    h.client.session.current = { token: 'revoked', tenantSlug: 'demo', userId: '1' };
    // All three are in flight with the token before the first 401 comes back.
    const all = h.api.control.faults.hold('/private/me');
    const pending = Promise.all([1, 2, 3].map(() => failureOf(h.client.get('/private/me'))));
    await all.reached(3);
    all.release();
    const errors = await pending;
    for (const error of errors) expect(error).toBeInstanceOf(UnauthorizedException);
    expect(h.counts.unauthorized).toBe(1);
  });

  it('does not sign out on a 401 to a request sent without the session', async () => {
    await start();
    h.client.session.current = h.session;
    h.api.control.faults.fail('/auth/login', 401);
    await expect(h.client.post('/auth/login', { withoutSession: true })).rejects.toBeInstanceOf(
      UnauthorizedException,
    );
    expect(h.counts.unauthorized).toBe(0);
    expect(h.client.session.current).toBe(h.session);
  });

  it('does not sign out a newer session on a late 401 to an older token', async () => {
    await start();
    const old = { token: 'old-token', tenantSlug: 'demo', userId: '1' };
    h.client.session.current = old;
    const slow = h.api.control.faults.hold('/private/slow', { times: 1 });
    const late = failureOf(h.client.get('/private/slow'));
    await slow.arrived;
    // The new sign-in happens while the old request is held, so its 401 arrives when another token
    // is current. The store is filled as well, because a mistaken sign-out would clear it and the
    // last check would show that.
    await h.store.write(h.session);
    h.client.session.current = h.session;
    slow.release();
    expect(await late).toBeInstanceOf(UnauthorizedException);
    expect(h.counts.unauthorized).toBe(0);
    expect(h.client.session.current).toBe(h.session);
    await expect(h.store.read()).resolves.toBe(h.session);
  });

  it('starts one permission re-read on a 403 without waiting for it', async () => {
    let finished = false;
    await start({
      onForbidden: async () => {
        // The re-read never ends, so a client that awaited it would never deliver the 403 and the
        // test would time out.
        await never;
        finished = true;
      },
    });
    // No fault is set: the harness itself answers 403 when this token is paired with another
    // tenant.
    h.client.session.current = { ...h.session, tenantSlug: 'kuzey' };
    const error = await failureOf(h.client.get('/private/stock'));
    expect(error).toBeInstanceOf(ForbiddenException);
    expect(h.counts.forbidden).toBe(1);
    expect(finished).toBe(false);
    expect(h.counts.unauthorized).toBe(0);
  });

  // The first case prevents a loop: a re-read that itself gets a 403 would otherwise start the
  // next one. In the second, the request carried no session, so its 403 says nothing about the
  // signed-in user's permissions.
  it.each([
    ['the permission re-read itself', { extras: { skipForbiddenRefresh: true } }],
    ['a request without the session', { extras: { skipSession: true } }],
  ])('starts no re-read for %s', async (_name, options) => {
    await start();
    h.client.session.current = h.session;
    h.api.control.faults.fail('/auth/me', 403);
    await expect(h.client.get('/auth/me', options)).rejects.toBeInstanceOf(ForbiddenException);
    expect(h.counts.forbidden).toBe(0);
  });

  it('still gives the caller the 403 when the re-read fails at once', async () => {
    // The client does not await this promise, so it has to handle the rejection on its own;
    // otherwise it would surface as an unhandled rejection.
    await start({ onForbidden: () => Promise.reject(new Error('offline')) });
    h.client.session.current = h.session;
    h.api.control.faults.fail('/items', 403);
    await expect(h.client.get('/items')).rejects.toBeInstanceOf(ForbiddenException);
  });
});

describe('locale', () => {
  it('sends the language it holds as "Accept-Language" and follows changes', async () => {
    await start();
    await h.client.get('/items');
    expect(headerOf('Accept-Language')).toBe('tr');
    // The language is read for each request, not copied when the client is built, so a change
    // applies from the next request on.
    h.client.locale.languageCode = 'en';
    await h.client.post('/items');
    expect(headerOf('Accept-Language')).toBe('en');
    h.client.locale.languageCode = 'de';
    await h.client.delete('/items/1');
    expect(headerOf('Accept-Language')).toBe('de');
  });
});

describe('idempotency', () => {
  beforeEach(() => start());
  const keys = () => h.api.control.requests.map((r) => r.headers['idempotency-key']);

  // An empty key counts as no key: the interceptor tests for a non-empty string, so "" is replaced
  // by a new UUID and not sent as it is.
  it.each([
    ['put', () => h.client.put('/products/1', { name: 'x' })],
    ['upload', () => h.client.upload('/products/1/image', new Uint8Array([1]), 'a.jpg')],
    ['a post without key', () => h.client.post('/products')],
    ['a post with an empty key', () => h.client.post('/products', { idempotencyKey: '' })],
  ])('gives %s a fresh version-4 key each time', async (_name, send) => {
    await send();
    await send();
    const [first, second] = keys();
    expect(first).toMatch(UUID_V4);
    expect(second).toMatch(UUID_V4);
    expect(first).not.toBe(second);
  });

  it("repeats the caller's key on post", async () => {
    const key = IdempotencyInterceptor.newKey();
    await h.client.post('/sales', { idempotencyKey: key, data: {} });
    await h.client.post('/sales', { idempotencyKey: key, data: {} });
    expect(keys()).toEqual([key, key]);
  });

  it('sends no key on GET and DELETE', async () => {
    await h.client.get('/products');
    await h.client.delete('/products/1');
    expect(keys()).toEqual([undefined, undefined]);
  });
});

describe('data change', () => {
  beforeEach(() => start());

  // The number is the expected count of `onDataChanged` calls. "/users/invite" and "/roles/3" stay
  // at 0 because exempt paths are matched by prefix, while an upload is a POST below "/products"
  // and counts like any other write.
  it.each([
    ['POST /auth/logout', 0, () => h.client.post('/auth/logout')],
    ['POST /notifications/read', 0, () => h.client.post('/notifications/read')],
    ['POST /exports', 0, () => h.client.post('/exports', { data: { kind: 'stock' } })],
    ['POST /users/invite', 0, () => h.client.post('/users/invite')],
    ['PUT /roles/3', 0, () => h.client.put('/roles/3', {})],
    ['GET /products', 0, () => h.client.get('/products')],
    ['POST /products', 1, () => h.client.post('/products')],
    ['PUT /locations/4', 1, () => h.client.put('/locations/4', {})],
    ['DELETE /products/1', 1, () => h.client.delete('/products/1')],
    ['an upload', 1, () => h.client.upload('/products/1/image', new Uint8Array([1]), 'a.png')],
  ])(
    '%s bumps the data revision %i time(s), before the caller sees the reply',
    async (_name, bumps, send) => {
      await send();
      // Read directly after the reply resolves, so an announcement made later than the caller's
      // continuation would fail here.
      expect(h.counts.dataChanged).toBe(bumps);
    },
  );

  // Covers both ways to fail: a 422 is a reply the status check rejects, and a refused connection
  // brings no reply. Neither reaches the `onResponse` hook that announces the change.
  it('never bumps for a failed write', async () => {
    h.api.control.faults.fail('/products', 422);
    await failureOf(h.client.post('/products'));
    await h.api.control.down('refuse');
    await failureOf(h.client.put('/products/1', {}));
    expect(h.counts.dataChanged).toBe(0);
  });

  // "/usersettings" and "/rolesX" are exempt because they start with "/users" and "/roles",
  // whereas "/auth" lacks the slash of the prefix "/auth/" and so counts as a change. Lower-case
  // methods are included because the check upper-cases them first.
  it.each([
    ['PATCH', '/usersettings', false],
    ['post', '/rolesX', false],
    ['POST', '/auth', true],
    ['DELETE', '/stock-movements/1', true],
    ['get', '/products', false],
  ])('affectsData(%s %s) is %s (a plain prefix test)', (method, path, expected) => {
    expect(affectsData(method, path)).toBe(expected);
  });
});

describe('offline cache', () => {
  const products = { data: [{ id: 1 }], meta: { next_cursor: null } };
  // A short time-out lets the held requests end after 300 ms and not after the ordinary 20
  // seconds.
  beforeEach(() => start({ config: { receiveTimeoutMs: 300 } }));
  // Signs in and returns the cache owner that belongs to `h.session`. The two must agree, or the
  // cache would be checked under an owner the client never uses.
  const signedIn = () => {
    h.client.session.current = h.session;
    return { tenantSlug: 'demo', userId: '1' };
  };
  /** A reply that never comes: the client's time-out always ends it. */
  const timesOut = (path: string) => {
    const held = h.api.control.faults.hold(path);
    afterHeld.push(held.release);
  };
  const afterHeld: (() => void)[] = [];
  // `splice(0)` hands over the collected releases and empties the list in one step, so a release
  // is not run again after the next test.
  afterEach(() => afterHeld.splice(0).forEach((release) => release()));

  // The key sorts parameters by name and then by value and drops null ones: status "open", "draft"
  // with a null cursor becomes "status=draft&status=open". The "?" stays even without parameters,
  // so hand-written keys below need it too.
  it.each([
    ['/products', { q: 'kalem', per_page: 30 }, '/products?per_page=30&q=kalem'],
    ['/warehouses', undefined, '/warehouses?'],
    ['/sales', { status: ['open', 'draft'], cursor: null }, '/sales?status=draft&status=open'],
  ])('keeps a GET of %s under its key', async (path, query, key) => {
    h.api.control.faults.respond(path, { status: 200, json: products });
    const owner = signedIn();
    await h.client.get(path, { query });
    expect(keyFor({ url: path, params: query })).toBe(key);
    await expect(h.cache.read(key, owner)).resolves.toEqual(products);
  });

  it.each([
    ['an array', { status: 200, json: [1] }],
    ['a 204', { status: 204 }],
    ['an error', { status: 500, json: { message: 'x' } }],
  ])('keeps nothing for %s', async (_name, reply) => {
    h.api.control.faults.respond('/products', reply);
    // The 500 rejects, and the rejection is ignored because only the cache matters here. Nobody is
    // signed in, so a kept copy would be found under NO_CACHE_OWNER.
    await h.client.get('/products').catch(() => undefined);
    await expect(h.cache.read('/products?', NO_CACHE_OWNER)).resolves.toBeNull();
  });

  it.each(['/auth/me', '/media/5', '/exports', '/exports/9', '/exportsarchive', '/x/exports/1'])(
    'never keeps or serves %s',
    async (path) => {
      await h.client.get(path);
      await expect(h.cache.read(`${path}?`, NO_CACHE_OWNER)).resolves.toBeNull();
      // Plants a copy by hand. The check above shows that the reply was not stored, but only an
      // existing copy can show that it is not served either.
      await h.cache.write(`${path}?`, NO_CACHE_OWNER, products);
      await h.api.control.down('refuse');
      await expect(h.client.get(path)).rejects.toMatchObject({ message: 'network' });
    },
  );

  // Together with the paths above, these cases fix where a match ends: "/mediax" is kept though
  // "/media/5" is not, and "/reports/exports" is kept though "/x/exports/1" is not.
  it.each([
    ['POST', '/products', false],
    ['GET', '/products/auth/x', false],
    ['GET', '/mediax', true],
    ['GET', '/reports/exports', true],
  ])('isCacheable(%s %s) is %s', (method, url, expected) => {
    expect(isCacheable({ method, url })).toBe(expected);
  });

  it.each([
    ['a refused connection', () => h.api.control.down('refuse')],
    ['a dropped connection', () => h.api.control.down('drop')],
    ['a time-out', async () => timesOut('/products')],
  ])('serves the kept copy after %s', async (_name, fail) => {
    // `signedIn()` does two jobs here: it signs the client in and names the owner of the copy, so
    // the request below looks under the same owner. The parameters stand in sorted order, as the
    // client would build the key.
    await h.cache.write('/products?per_page=30&q=kalem', signedIn(), products);
    await fail();
    await expect(h.client.get('/products', { query: { per_page: 30, q: 'kalem' } })).resolves.toEqual(
      products,
    );
    expect(h.counts.dataChanged).toBe(0);
  });

  it('fails as before when nothing is kept', async () => {
    timesOut('/products');
    await expect(h.client.get('/products')).rejects.toBeInstanceOf(TimeoutException);
  });

  it('never serves the copy for an error reply', async () => {
    await h.cache.write('/products?', signedIn(), products);
    h.api.control.faults.fail('/products', 500);
    // A 500 is classed as "badResponse", and only "connection" and "timeout" failures allow the
    // copy to stand in.
    await expect(h.client.get('/products')).rejects.toBeInstanceOf(ServerException);
  });

  it('gives the request its own failure when the copy cannot be read', async () => {
    // If this error escaped, `send` would turn it into "unknown" and hide the network failure that
    // the caller needs to see.
    h.cache.read = () => Promise.reject(new Error('disk'));
    await h.api.control.down('refuse');
    const error = await failureOf(h.client.get('/products'));
    expect(error).toBeInstanceOf(NetworkException);
    expect(error).toMatchObject({ message: 'network' });
  });

  // The first two cases change one half of the owner each, the user id or the tenant, so a cache
  // that compared just one of them would fail.
  it.each([
    ['another user of the tenant', { token: 'other', tenantSlug: 'demo', userId: '2' }],
    ['a user of another tenant', { token: 'other', tenantSlug: 'kuzey', userId: '1' }],
    ['nobody', null],
  ])("serves no copy of the signed-in user's reply to %s", async (_name, next) => {
    signedIn();
    await h.client.get('/products');
    h.client.session.current = next;
    await h.api.control.down('refuse');
    await expect(h.client.get('/products')).rejects.toBeInstanceOf(NetworkException);
  });

  it('serves a reply read without the session to everyone', async () => {
    await h.client.get('/app-config', { extras: { skipSession: true } });
    // The sign-in between the two requests shows that `skipSession`, not the session held at the
    // time, decides whose copy is looked up.
    signedIn();
    await h.api.control.down('refuse');
    await expect(h.client.get('/app-config', { extras: { skipSession: true } })).resolves.toMatchObject({
      path: '/app-config',
    });
  });

  it.each([
    ['the session ended', () => (h.client.session.current = null)],
    [
      'another user signed in',
      () => (h.client.session.current = { token: 'other', tenantSlug: 'kuzey', userId: '9' }),
    ],
  ])('neither keeps nor serves a copy for a request that outlives its session: %s', async (_name, change) => {
    const owner = signedIn();
    const slow = h.api.control.faults.hold('/products', { times: 1 });
    const pending = h.client.get('/products');
    await slow.arrived;
    change();
    slow.release();
    // The caller still gets its reply; the changed session only stops the copy from being written.
    await expect(pending).resolves.toMatchObject({ path: '/products' });
    await expect(h.cache.read('/products?', owner)).resolves.toBeNull();

    // Second half: now a copy does exist for the old owner, and the request fails after the
    // session has changed. Serving it would hand one user's data to whoever is signed in by then.
    await h.cache.write('/products?', owner, products);
    h.client.session.current = h.session;
    const failing = h.api.control.faults.hold('/products', { times: 1 });
    const late = h.client.get('/products');
    await failing.arrived;
    change();
    // The connections are dropped before the hold is released, so the request cannot succeed after
    // all.
    await h.api.control.down('drop');
    failing.release();
    await expect(late).rejects.toBeInstanceOf(NetworkException);
  });

  // The counterpart of the test above, which would also pass if nothing were ever kept.
  it('keeps a reply whose session is still the one held', async () => {
    const owner = signedIn();
    await h.client.get('/products');
    await expect(h.cache.read('/products?', owner)).resolves.toMatchObject({ path: '/products' });
  });
});
