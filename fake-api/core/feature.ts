import type { RouteModule } from './router';

/** One feature of the fake service: its endpoints and its slice of the seeded state. */
export interface FakeFeature<Slice extends object> {
  readonly routes: RouteModule;
  seed(env: NodeJS.ProcessEnv): Slice;
}
