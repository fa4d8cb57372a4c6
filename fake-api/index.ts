export { createFakeApi, API_PREFIX } from './core/server';
export type { FakeApi, FakeApiControl, FakeApiOptions, RecordedRequest, DownMode } from './core/server';
export type { FakeReply, FakeRequest } from './core/http';
export type { RouteModule } from './core/router';
export { FakeRouter } from './core/router';
export { FakeHttpError } from './core/errors';
export { issueToken } from './core/auth';
export { demoCredentials } from './features/identity/seed';
