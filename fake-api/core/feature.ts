import type { RouteModule } from './router';
import type { FakeState } from './state';

/** One feature of the fake service: its endpoints and its slice of the seeded state. */
export interface FakeFeature<Slice extends object> {
  readonly routes: RouteModule;
  seed(env: NodeJS.ProcessEnv): Slice;
  /**
   * Seeds what depends on other features' slices (a demo document behind the catalogue's demo
   * movements), once every slice is in place.
   */
  readonly seedLinked?: (state: FakeState) => void;
}
