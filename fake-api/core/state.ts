import { fakeFeatures } from '../features';

type Slices = ReturnType<(typeof fakeFeatures)[number]['seed']>;
type AllOf<U> = (U extends unknown ? (slice: U) => void : never) extends (slice: infer I) => void ? I : never;

/** The whole in-memory state of the fake service: each feature's seeded slice, and the tokens. */
export type FakeState = AllOf<Slices> & {
  /** Bearer token -> user id. */
  tokens: Map<string, number>;
};

export function seedState(env: NodeJS.ProcessEnv = process.env): FakeState {
  const slices = fakeFeatures.map((feature) => feature.seed(env));
  const state = Object.assign({ tokens: new Map<string, number>() }, ...slices) as FakeState;
  for (const feature of fakeFeatures) feature.seedLinked?.(state);
  return state;
}
