// Node-only test support: a client wired to a fake API on 127.0.0.1.
import { createFakeApi, issueToken, type FakeApi, type RouteModule } from '../../../../fake-api';
import { json, type FakeRequest } from '../../../../fake-api/core/http';
import { ApiClient } from '../apiClient';
import { createApiConfig, type ApiConfig } from '../apiConfig';
import { InMemoryResponseCache } from '../responseCache';
import { InMemorySessionStore, type ApiSession } from '../session';

const echo = (req: FakeRequest) =>
  json(200, {
    method: req.method,
    path: req.path,
    query: [...req.query.entries()],
    headers: req.headers,
    body: req.body ?? null,
  });

/** "/private/..." needs the session (401/403 as the service gives them); every other path echoes. */
export const diagnosticRoutes: RouteModule = (router) => {
  for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const) {
    router.tenant(method, '/private/*', ({ req }) => echo(req));
    router.public(method, '/*', ({ req }) => echo(req));
  }
};

export interface Harness {
  readonly api: FakeApi;
  readonly client: ApiClient;
  readonly store: InMemorySessionStore;
  readonly cache: InMemoryResponseCache;
  /** A valid session of the seeded user 1 in tenant "demo". */
  readonly session: ApiSession;
  readonly counts: { dataChanged: number; forbidden: number; unauthorized: number };
  /** The headers of the last request the fake received. */
  lastHeaders(): Record<string, string | string[] | undefined>;
  close(): Promise<void>;
}

export interface HarnessOptions {
  /** false builds the client without a response cache. */
  readonly withCache?: boolean;
  readonly config?: Partial<ApiConfig>;
  readonly onUnauthorized?: () => Promise<void>;
  readonly onForbidden?: () => Promise<void>;
  readonly routes?: readonly RouteModule[];
}

export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  const api = await createFakeApi({ routes: options.routes ?? [diagnosticRoutes] });
  const store = new InMemorySessionStore();
  const cache = new InMemoryResponseCache();
  const counts = { dataChanged: 0, forbidden: 0, unauthorized: 0 };
  const client = new ApiClient({
    cache: options.withCache === false ? null : cache,
    config: { ...createApiConfig(api.url), ...options.config },
    languageCode: 'tr',
    sessionStore: store,
    onDataChanged: () => counts.dataChanged++,
    onForbidden: async () => {
      counts.forbidden++;
      await options.onForbidden?.();
    },
    onUnauthorized: async () => {
      counts.unauthorized++;
      await options.onUnauthorized?.();
    },
  });
  const session = { token: issueToken(api.state, 1), tenantSlug: 'demo', userId: '1' };
  return {
    api,
    client,
    store,
    cache,
    session,
    counts,
    lastHeaders: () => api.control.requests.at(-1)?.headers ?? {},
    async close() {
      client.close();
      await api.close();
    },
  };
}

/** The rejection of a promise, failing when it resolves. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the request to fail');
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
