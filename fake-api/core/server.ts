/*
 * Runs an in-process HTTP server that stands in for the app's backend. Feature modules register
 * their endpoints on a router, and one state object, seeded from the environment, is handed to
 * each handler. A request under the API prefix is logged, held up or answered by the fault rules,
 * and otherwise passes through the idempotency store to its route. Other paths go to the optional
 * HTTP controls or the static web app. The returned control object shares the same fault rules,
 * request log and server, so a test can change behaviour while the server runs.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { errorReply, FakeHttpError } from './errors';
import { FaultRules } from './faults';
import type { FakeReply, FakeRequest } from './http';
import { IdempotencyStore } from './idempotency';
import { FakeRouter, type RouteModule } from './router';
import { seedState, type FakeState } from './state';
import { readStatic } from './staticFiles';
import { featureRoutes } from '../features';
import { controlRoutes } from './controlRoutes';

/**
 * Routes are registered without this prefix; `handle` cuts it off before the lookup, the fault
 * rules and the request log.
 */
export const API_PREFIX = '/api/v1';

export interface FakeApiOptions {
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  readonly host?: string;
  /** Folder of a built web app to serve beside the API. */
  readonly staticDir?: string;
  /** Endpoint modules; the feature modules by default. */
  readonly routes?: readonly RouteModule[];
  /** Exposes the controls over HTTP under "/__control" (browser tests). */
  readonly httpControls?: boolean;
  /**
   * Passed to the feature seeds at the start and again on each reset; `process.env` by default.
   */
  readonly env?: NodeJS.ProcessEnv;
}

/**
 * A logged call, with `path` already free of the API prefix: "/api/v1/auth/me" is recorded as
 * "/auth/me".
 */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: FakeRequest['headers'];
  readonly body: unknown;
  /** The body as received (multipart uploads, text). */
  readonly rawBody: Buffer;
}

export type DownMode = 'refuse' | 'drop';

export interface FakeApiControl {
  readonly faults: FaultRules;
  /** Requests received under "/api/v1", oldest first. */
  readonly requests: RecordedRequest[];
  /** "refuse": nothing listens on the port; "drop": connections are cut without a reply. */
  down(mode: DownMode): Promise<void>;
  up(): Promise<void>;
  /** Back to the seed state: faults, stored replies, tokens and the request log cleared. */
  reset(): Promise<void>;
}

export interface FakeApi {
  readonly url: string;
  readonly state: FakeState;
  readonly control: FakeApiControl;
  close(): Promise<void>;
}

/**
 * Everything is registered before `server.start`, so the first connection already finds a full
 * route table. The promise resolves once the port is listening, and rejects if it cannot be
 * opened.
 */
export async function createFakeApi(options: FakeApiOptions = {}): Promise<FakeApi> {
  const env = options.env ?? process.env;
  const state = seedState(env);
  const faults = new FaultRules();
  const idempotency = new IdempotencyStore();
  const requests: RecordedRequest[] = [];
  const router = new FakeRouter();
  for (const register of options.routes ?? featureRoutes) register(router);
  const server = new SwitchableServer(options.host ?? '127.0.0.1', (req, res) => handle(req, res));

  const control: FakeApiControl = {
    faults,
    requests,
    down: (mode) => server.down(mode),
    up: () => server.up(),
    // The server comes up first, so a test that left it down gets a reachable one back.
    async reset() {
      await server.up();
      faults.clear();
      idempotency.clear();
      // Emptied in place, because `control.requests` and the logging in `handle` share this one
      // array.
      requests.length = 0;
      // The fresh slices are copied into the existing object, since callers and the handlers hold
      // a reference to it. Objects taken out of the old slices earlier are no longer part of the
      // state.
      Object.assign(state, seedState(env));
    },
  };
  // The controls have a router of their own, so they cannot collide with an API route and their
  // calls stay out of the log and the fault rules.
  const controlRouter = new FakeRouter();
  controlRoutes(control)(controlRouter);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const rawBody = await readBody(req);
    // `req.url` holds only path and query, so `URL` needs some base; its host is not used.
    const url = new URL(req.url ?? '/', 'http://fake');
    const method = (req.method ?? 'GET').toUpperCase();
    // The slash matters: "/api/v1/x" and a bare "/api/v1" count as API calls, while "/api/v10/x"
    // does not.
    const isApi = url.pathname === API_PREFIX || url.pathname.startsWith(API_PREFIX + '/');

    if (!isApi && options.httpControls && url.pathname.startsWith('/__control/')) {
      const request = toRequest(req, method, url.pathname, url.searchParams, rawBody);
      send(res, await dispatch(controlRouter, request, state));
      return;
    }
    if (!isApi) {
      if (options.staticDir === undefined || (method !== 'GET' && method !== 'HEAD')) {
        send(res, { status: 404, text: 'Not found' });
        return;
      }
      const file = await readStatic(options.staticDir, url.pathname, { method, headers: req.headers });
      // A `kind` marks a static file whose headers and encoded body are complete, so it is written
      // as it stands. The refusals from `readStatic` are plain replies and go through `send`.
      if ('kind' in file) {
        res.writeHead(file.status, file.headers);
        res.end(file.body);
      } else {
        send(res, file);
      }
      return;
    }

    // "/api/v1/auth/me" becomes "/auth/me"; a bare "/api/v1" leaves an empty text, which becomes
    // "/".
    const path = url.pathname.slice(API_PREFIX.length) || '/';
    const request = toRequest(req, method, path, url.searchParams, rawBody);
    // Logged before the fault plan is made, so calls that are delayed, held or answered by a fault
    // appear too.
    requests.push({
      method,
      path,
      query: url.searchParams,
      headers: req.headers,
      body: request.body,
      rawBody,
    });

    const plan = faults.plan(method, path);
    if (plan.delayMs > 0) await sleep(plan.delayMs);
    // The holds are awaited after the delay, and all of them must resolve before the request goes
    // on.
    await Promise.all(plan.holds);
    // The client may have gone, or the server been taken down, during the waits above. Stopping
    // here keeps such a request from changing the state.
    if (res.destroyed) return;
    if (server.dropping) {
      res.destroy();
      return;
    }
    // A reply from the fault plan takes the place of the route altogether: neither the idempotency
    // store nor the handler sees the request.
    const reply = plan.reply ?? (await idempotency.run(request, () => dispatch(router, request, state)));
    if (!res.destroyed) send(res, reply);
  }

  const url = await server.start(options.port ?? 0);
  return { url, state, control, close: () => server.close() };
}

/** The reply of the route the request names, or the error body of the failure. */
async function dispatch(on: FakeRouter, request: FakeRequest, state: FakeState): Promise<FakeReply> {
  // Checked before the lookup, so a malformed body gets a 400 even on a path that has no route.
  if (request.body === INVALID_JSON) return errorReply(400, 'Malformed JSON body', 'invalid_json');
  const route = on.find(request.method, request.path);
  if (route.kind !== 'found') {
    return route.kind === 'method'
      ? errorReply(405, 'Method not allowed', 'method_not_allowed')
      : errorReply(404, 'Not found', 'not_found');
  }
  try {
    // The `await` is needed: without it a rejected handler promise would leave this `try` uncaught
    // and miss the mapping to an error reply.
    return await route.run({ req: request, params: route.params, state });
  } catch (error) {
    if (error instanceof FakeHttpError) return error.toReply();
    return errorReply(500, 'Internal error', 'server_error');
  }
}

/** An HTTP server on one port that can be made to refuse connections or cut them, and back. */
class SwitchableServer {
  private readonly server: Server;
  /**
   * Open connections, kept because closing a Node server does not by itself end those still in
   * use.
   */
  private readonly sockets = new Set<Socket>();
  /**
   * Null while the server is up.
   */
  private downMode: DownMode | null = null;
  private port = 0;

  constructor(
    private readonly host: string,
    handle: (req: IncomingMessage, res: ServerResponse) => Promise<void>,
  ) {
    this.server = createServer((req, res) => {
      if (this.dropping) {
        req.socket.destroy();
        return;
      }
      // Catches what `dispatch` does not, such as a body that fails while being read. Once headers
      // are out the status cannot change, so the connection is cut instead.
      handle(req, res).catch(() => {
        if (!res.headersSent) send(res, errorReply(500, 'Internal error', 'server_error'));
        else res.destroy();
      });
    });
    this.server.on('connection', (socket) => {
      if (this.dropping) {
        socket.destroy();
        return;
      }
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  get dropping(): boolean {
    return this.downMode === 'drop';
  }

  /** Listens on the port (0: a free one) and answers the server's address. */
  async start(port: number): Promise<string> {
    await this.listen(port);
    // With port 0 the system picks the number, so the real one is read back and kept; `up` needs
    // it to return to the same address.
    this.port = (this.server.address() as AddressInfo).port;
    return `http://${this.host}:${this.port}`;
  }

  async down(mode: DownMode): Promise<void> {
    // Set before the sockets are cut, so a client that reconnects at once is already met by the
    // new mode.
    this.downMode = mode;
    if (mode === 'refuse') await this.stopListening();
    else for (const socket of this.sockets) socket.destroy();
  }

  async up(): Promise<void> {
    // Only "refuse" gave up the port. After "drop" the server is still listening, and clearing the
    // mode is enough.
    if (this.downMode === 'refuse') await this.listen(this.port);
    this.downMode = null;
  }

  async close(): Promise<void> {
    this.downMode = null;
    await this.stopListening();
  }

  private listen(onPort: number): Promise<void> {
    return new Promise((resolve, reject) => {
      // A failed listen, such as a port in use, arrives as an event and not as a throw. The
      // handler is taken off on success so that repeated calls leave none behind.
      this.server.once('error', reject);
      this.server.listen(onPort, this.host, () => {
        this.server.off('error', reject);
        resolve();
      });
    });
  }

  private stopListening(): Promise<void> {
    return new Promise((resolve) => {
      if (!this.server.listening) return resolve();
      // The callback runs only when the last connection has ended, so the sockets are destroyed
      // right after; an idle keep-alive connection could otherwise hold it up.
      this.server.close(() => resolve());
      for (const socket of this.sockets) socket.destroy();
    });
  }
}

/**
 * Marks a body that failed to parse. A symbol cannot come out of `JSON.parse`, so no real body is
 * mistaken for it.
 */
const INVALID_JSON: unique symbol = Symbol('invalid JSON');

function toRequest(
  req: IncomingMessage,
  method: string,
  path: string,
  query: URLSearchParams,
  rawBody: Buffer,
): FakeRequest {
  const isJson = (req.headers['content-type'] ?? '').includes('application/json');
  let body: unknown;
  // An empty or non-JSON body leaves `body` undefined; its bytes are still in `rawBody`.
  if (isJson && rawBody.length > 0) {
    try {
      body = JSON.parse(rawBody.toString('utf8'));
    } catch {
      body = INVALID_JSON;
    }
  }
  return { method, path, query, headers: req.headers, body, rawBody };
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Joined as bytes before any decoding, so a character split between two chunks stays whole.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: FakeReply): void {
  const headers: Record<string, string> = { ...reply.headers };
  let body: string | Buffer | undefined;
  // The first field present wins, in the order json, text, bytes. The test is against undefined,
  // so a `json` of null is sent as "null". The content type set here replaces a "Content-Type" in
  // the reply's own headers.
  if (reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    headers['Content-Type'] = reply.contentType ?? 'application/json; charset=utf-8';
  } else if (reply.text !== undefined) {
    body = reply.text;
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  } else if (reply.bytes !== undefined) {
    body = reply.bytes;
    headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
  } else if (reply.contentType !== undefined) {
    headers['Content-Type'] = reply.contentType;
  }
  res.writeHead(reply.status, headers);
  res.end(body);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
