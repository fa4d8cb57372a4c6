import { QueryClient } from '@tanstack/react-query';

import { createFakeApi, FakeRouter, issueToken, type FakeApi, type RouteModule } from '../../fake-api';
import { featureRoutes } from '../../fake-api/features';
import { createApiConfig } from '@/core/network/apiConfig';
import { createAppStore, CurrentSession, queryClientProvider, type AppStore } from '@/core/providers';

import { aSession } from './builders';

/**
 * A route of the fake (POST unless told) that does its work but answers only when the test lets
 * it: a reply lost to a time-out. `hold()` before the request, `release()` after the client gave up.
 */
export function lostReplies(routes: RouteModule | readonly RouteModule[], path: string, method = 'POST') {
  let holding = false;
  let release: () => void = () => undefined;
  const module: RouteModule = (router) => {
    const inner = new FakeRouter();
    for (const register of typeof routes === 'function' ? [routes] : routes) register(inner);
    router.public(method as 'POST', path, async (ctx) => {
      const found = inner.find(method, ctx.req.path);
      if (found.kind !== 'found') throw new Error(`no route for ${method} ${path}`);
      const reply = await found.run({ ...ctx, params: found.params });
      if (holding) await new Promise<void>((resolve) => (release = resolve));
      return reply;
    });
  };
  return {
    module,
    hold: () => {
      holding = true;
    },
    release: () => {
      holding = false;
      release();
    },
  };
}

export interface SignedInFakeOptions {
  /** Routes that come before the features' own (a `lostReplies(...).module`). */
  readonly routes?: readonly RouteModule[];
  /** A short time-out, for tests of lost replies. */
  readonly receiveTimeoutMs?: number;
}

/**
 * The fake API for the file, reset before each test, and a store signed in to it afresh as the demo
 * company's administrator; both are read through the returned getters.
 */
export function signedInFake({ routes = [], receiveTimeoutMs }: SignedInFakeOptions = {}) {
  let api: FakeApi | undefined;
  let store: AppStore | undefined;
  beforeAll(async () => {
    api = await createFakeApi({ routes: [...routes, ...featureRoutes] });
  });
  beforeEach(async () => {
    await api!.control.reset();
    const config = createApiConfig(api!.url);
    store = createAppStore({
      apiConfig: receiveTimeoutMs === undefined ? config : { ...config, receiveTimeoutMs },
      queryClient: new QueryClient(),
    });
    await CurrentSession.signIn(store, aSession({ token: issueToken(api!.state, 1) }));
  });
  afterEach(() => store?.get(queryClientProvider).clear());
  afterAll(() => api?.close());
  return {
    get api(): FakeApi {
      return api!;
    },
    get store(): AppStore {
      return store!;
    },
    /** The POST requests to `path` the fake has seen. */
    posts: (path: string) => api!.control.requests.filter((r) => r.method === 'POST' && r.path === path),
  };
}

/** The idempotency key a request went out with. */
export const keyOf = (request: { headers: Record<string, unknown> }) => request.headers['idempotency-key'];
