/*
 * Runs the fake API as a real HTTP server and checks it from outside with fetch: authentication,
 * idempotent replays, fault controls and the serving of a web build. Each test gets a fresh server
 * with a few small routes, a token for user 1 and a counter set back to 0. The counter shows how
 * often a handler really ran, which the replies alone cannot prove. The web app tests start a
 * second server over a temporary folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { issueToken } from './auth';
import { json } from './http';
import type { RouteModule } from './router';
import { createFakeApi, type FakeApi } from './server';

/**
 * Shared by "/counter" and "/flaky", so a test that counts runs should call only one of them.
 */
let calls = 0;
const testRoutes: RouteModule = (router) => {
  router.tenant('GET', '/whoami', ({ caller }) =>
    json(200, { data: { user: caller.user.id, tenant: caller.tenant.slug } }),
  );
  router.tenant('POST', '/counter', () => json(201, { data: { call: ++calls } }));
  // Answers 503 on the first run and 200 on later ones, so a retry that really runs can be told
  // from a replay.
  router.public('POST', '/flaky', () => json(++calls === 1 ? 503 : 200, { call: calls }));
  router.public('GET', '/items/:id', ({ params }) => json(200, { id: params.id }));
};

let api: FakeApi;
let token: string;

beforeEach(async () => {
  calls = 0;
  api = await createFakeApi({ routes: [testRoutes] });
  // Must follow createFakeApi, because the token is stored in that server's state and is unknown
  // to any other.
  token = issueToken(api.state, 1);
});
afterEach(() => api.close());

function call(pathName: string, init: RequestInit & { headers?: Record<string, string> } = {}) {
  return fetch(`${api.url}/api/v1${pathName}`, init);
}
/**
 * A function, not a constant, because `token` is assigned only in beforeEach. `extra` comes last,
 * so it can override either header.
 */
const signedIn = (extra: Record<string, string> = {}) => ({
  Authorization: `Bearer ${token}`,
  'X-Tenant': 'demo',
  ...extra,
});

describe('authentication', () => {
  it.each([
    ['no token', {}, 401, 'unauthenticated'],
    ['an unknown token', { Authorization: 'Bearer nope', 'X-Tenant': 'demo' }, 401, 'unauthenticated'],
    ['a tenant the user is not in', { Authorization: 'TOKEN', 'X-Tenant': 'kuzey' }, 403, 'tenant_forbidden'],
    ['no tenant', { Authorization: 'TOKEN' }, 403, 'tenant_forbidden'],
  ])('refuses %s with the error body', async (_name, headers, status, code) => {
    // The case table is built before beforeEach has issued a token, so 'TOKEN' in it is swapped
    // for the real one here.
    const resolved = Object.fromEntries(
      Object.entries(headers).map(([k, v]) => [k, v === 'TOKEN' ? `Bearer ${token}` : v]),
    );
    const res = await call('/whoami', { headers: resolved });
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ message: expect.any(String), code, errors: {} });
  });

  it('lets the token of a member through with its tenant', async () => {
    const res = await call('/whoami', { headers: signedIn() });
    expect(await res.json()).toEqual({ data: { user: 1, tenant: 'demo' } });
  });

  it('speaks English when asked to', async () => {
    // Sends no token, so the reply is the 401, whose message is picked by language.
    const res = await call('/whoami', { headers: { 'Accept-Language': 'en' } });
    expect((await res.json()).message).toMatch(/sign in/);
  });

  it('answers unknown paths and methods with the error body', async () => {
    // A path that matches no route is a 404; "/whoami" exists but only for GET, so DELETE on it is
    // a 405.
    expect((await call('/nowhere')).status).toBe(404);
    expect((await call('/whoami', { method: 'DELETE' })).status).toBe(405);
  });

  it('decodes path parameters', async () => {
    // The router splits the path on "/" before it decodes, so "a%2Fb" stays one segment and
    // reaches the handler as "a/b". Decoding first would make two segments and match no route.
    expect(await (await call('/items/a%2Fb')).json()).toEqual({ id: 'a/b' });
  });
});

describe('idempotency', () => {
  const post = (key?: string) =>
    call('/counter', { method: 'POST', headers: signedIn(key ? { 'Idempotency-Key': key } : {}) });

  it('replays the first reply to a key and runs the route once', async () => {
    const first = await post('k1');
    const again = await post('k1');
    expect(first.status).toBe(201);
    expect(again.status).toBe(201);
    // The body holds the run number, so equal bodies mean the second reply is the stored one: a
    // second run would have answered 2.
    expect(await again.json()).toEqual(await first.json());
    expect(again.headers.get('idempotent-replayed')).toBe('true');
    expect(calls).toBe(1);
  });

  it('runs the route again for a new key or no key', async () => {
    await post('k1');
    await post('k2');
    // Without a key the store calls the handler directly and keeps nothing.
    await post();
    expect(calls).toBe(3);
  });

  it('shares one run between concurrent repeats', async () => {
    // The delay keeps the requests overlapping. The store saves the pending promise before
    // awaiting it, so the later repeat finds it and waits for the same run.
    api.control.faults.delay('/counter', 100, { times: 1 });
    const [a, b] = await Promise.all([post('same'), post('same')]);
    expect(await a.json()).toEqual(await b.json());
    expect(calls).toBe(1);
  });

  it('does not keep a server error, so a retry runs again', async () => {
    // The route is public, so no credentials are sent; the key is then scoped by empty
    // credentials, the method and the path.
    const send = () => call('/flaky', { method: 'POST', headers: { 'Idempotency-Key': 'k' } });
    expect((await send()).status).toBe(503);
    // A kept 503 would be replayed here; the 200 shows that the handler ran a second time.
    expect((await send()).status).toBe(200);
  });
});

describe('fault controls', () => {
  it('delays the replies of a path', async () => {
    api.control.faults.delay('/items/:id', 300);
    const started = Date.now();
    await call('/items/1');
    // The bound sits 20 ms under the delay, since timers and Date.now() need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('fails a path a given number of times, then recovers', async () => {
    api.control.faults.fail(
      '/items/*',
      500,
      { message: 'boom', code: 'server_error', errors: {} },
      { times: 1 },
    );
    const failed = await call('/items/1');
    expect(failed.status).toBe(500);
    expect(await failed.json()).toEqual({ message: 'boom', code: 'server_error', errors: {} });
    // The first request used up the rule's single use and plan dropped it, so this one reaches the
    // route.
    expect((await call('/items/1')).status).toBe(200);
  });

  it.each([
    ['204 without body', { status: 204 }, 204, null, ''],
    ['an empty 200', { status: 200, text: '' }, 200, 'text/plain', ''],
    ['plain text', { status: 200, text: 'hello' }, 200, 'text/plain', 'hello'],
    ['a bare array', { status: 200, json: [1, 2] }, 200, 'application/json', '[1,2]'],
  ])('answers %s', async (_name, reply, status, type, body) => {
    api.control.faults.respond('/items/1', reply);
    const res = await call('/items/1');
    expect(res.status).toBe(status);
    // A null type in the table means the header must be absent, not merely empty.
    if (type === null) expect(res.headers.get('content-type')).toBeNull();
    else expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toBe(body);
  });

  it('limits a rule to one method', async () => {
    // An undefined body makes fail use its default error body; only the status matters here.
    api.control.faults.fail('/counter', 409, undefined, { method: 'POST' });
    expect((await call('/counter', { method: 'POST', headers: signedIn() })).status).toBe(409);
    // "/counter" has no GET route, so 405 is the router's own answer and shows that the rule did
    // not apply to GET.
    expect((await call('/counter', { headers: signedIn() })).status).toBe(405);
  });

  it('refuses connections while down, and serves again when up', async () => {
    await api.control.down('refuse');
    // fetch rejects with a general error and puts the socket's error in `cause`, so the code is
    // looked for there.
    await expect(call('/items/1')).rejects.toMatchObject({ cause: { code: 'ECONNREFUSED' } });
    await api.control.up();
    expect((await call('/items/1')).status).toBe(200);
  });

  it('drops connections without a reply', async () => {
    await api.control.down('drop');
    await expect(call('/items/1')).rejects.toThrow();
    await api.control.up();
    expect((await call('/items/1')).status).toBe(200);
  });

  it('records requests and forgets everything on reset', async () => {
    api.control.faults.fail('/items/1', 500);
    // "/items/:id" has no POST route, but the fault rule answers in its place. The body is not
    // JSON, so it is checked through rawBody.
    await call('/items/1?q=a', { method: 'POST', headers: { 'X-Test': 'yes' }, body: 'raw text' });
    // The recorded path has neither the "/api/v1" prefix nor the query string, and Node gives
    // header names in lower case.
    expect(api.control.requests[0]).toMatchObject({
      method: 'POST',
      path: '/items/1',
      headers: { 'x-test': 'yes' },
    });
    expect(api.control.requests[0]?.rawBody.toString()).toBe('raw text');
    expect(api.control.requests[0]?.query.get('q')).toBe('a');
    await api.control.reset();
    expect(api.control.requests).toHaveLength(0);
    // A reset also ends the sessions: a test that goes on with a signed-in call must issue a new
    // token first.
    expect(api.state.tokens.size).toBe(0);
    // "/items/:id" is public, so it answers without a token, and the 200 shows that the unlimited
    // fault rule is gone too.
    expect((await call('/items/1')).status).toBe(200);
  });
});

/** GETs a path exactly as written: fetch would collapse "/../" and "%2e%2e" before sending. */
function rawGet(url: string, rawPath: string): Promise<{ status: number; body: string }> {
  // Only the host and port are taken from the URL; the path goes to httpRequest as a plain string,
  // which leaves its dots and escapes as written.
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: hostname, port, path: rawPath, method: 'GET' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() }));
    });
    // Without this a failed connection would raise an unhandled error event and the promise would
    // never settle.
    req.on('error', reject);
    req.end();
  });
}

describe('web app', () => {
  let outer: string;
  let web: FakeApi;
  beforeEach(async () => {
    // The app's folder sits inside another that holds a file the server must never give out.
    outer = mkdtempSync(path.join(tmpdir(), 'fake-web-'));
    const dir = path.join(outer, 'web');
    mkdirSync(dir);
    writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(dir, 'main.js'), 'run()');
    writeFileSync(path.join(outer, 'secret.txt'), 'secret');
    web = await createFakeApi({ routes: [], staticDir: dir });
  });
  afterEach(async () => {
    // Closed first, so the server is no longer running when its folder is removed.
    await web.close();
    rmSync(outer, { recursive: true, force: true });
  });

  it('serves files and falls back to index.html', async () => {
    const js = await fetch(`${web.url}/main.js`);
    expect(js.headers.get('content-type')).toContain('javascript');
    expect(await js.text()).toBe('run()');
    // No such file exists, so the app's page is served and its own routing can take over; an
    // unknown path under "/api/v1" must stay a 404 instead.
    expect(await (await fetch(`${web.url}/products/12`)).text()).toBe('<html>app</html>');
    expect((await fetch(`${web.url}/api/v1/missing`)).status).toBe(404);
  });

  // The cases spell the step up as plain dots, encoded dots, an encoded slash and an encoded
  // backslash, since each could be resolved at a different stage.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/..%2fsecret.txt',
    '/..%5csecret.txt',
    '/web/../../secret.txt',
    '/./../secret.txt',
  ])('stays inside its folder for the raw path %s', async (rawPath) => {
    const reply = await rawGet(web.url, rawPath);
    // The status is left open, because a refusal and the index.html fallback are both fine; only
    // the outer file's text must not appear.
    expect(reply.body).not.toContain('secret');
  });

  it('lets browsers keep hashed build files and revalidate the rest', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'fake-web-'));
    mkdirSync(path.join(dir, '_expo/static/js'), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    // Five characters repeated 1000 times make 5000 bytes, so a content-length below 5000 proves
    // the body was sent compressed. fetch unpacks it, so text() still gives the full script.
    writeFileSync(path.join(dir, '_expo/static/js/entry-abc123.js'), 'run()'.repeat(1000));
    const web = await createFakeApi({ routes: [], staticDir: dir });
    try {
      const gzip = { 'Accept-Encoding': 'gzip' };
      const js = await fetch(`${web.url}/_expo/static/js/entry-abc123.js`, { headers: gzip });
      expect(js.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      expect(js.headers.get('content-encoding')).toBe('gzip');
      expect(Number(js.headers.get('content-length'))).toBeLessThan(5000);
      expect(await js.text()).toBe('run()'.repeat(1000));

      // A missing hashed file falls back to the page, which must never be kept.
      const missing = await fetch(`${web.url}/_expo/static/js/gone.js`);
      // If the fallback page were cached as immutable under a script's address, the browser would
      // go on using HTML there for up to a year.
      expect(missing.headers.get('cache-control')).toBe('no-cache');

      const page = await fetch(`${web.url}/`);
      const etag = page.headers.get('etag');
      expect(page.headers.get('cache-control')).toBe('no-cache');
      expect(etag).toMatch(/^".+"$/);
      // Sending the ETag back asks whether the page has changed; a 304 has no body and lets the
      // browser use its copy.
      const again = await fetch(`${web.url}/`, { headers: { 'If-None-Match': etag! } });
      expect(again.status).toBe(304);
      expect(await again.text()).toBe('');

      // Rewritten while the server runs: the old ETag must stop matching, so a new build is picked
      // up without a restart.
      writeFileSync(path.join(dir, 'index.html'), '<html>new build</html>');
      const changed = await fetch(`${web.url}/`, { headers: { 'If-None-Match': etag! } });
      expect(changed.status).toBe(200);
      expect(await changed.text()).toBe('<html>new build</html>');
    } finally {
      await web.close();
    }
  });
});
