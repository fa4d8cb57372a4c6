import { atomWithReset, RESET } from 'jotai/utils';

import type { AppStore } from './appStore';
import { queryClientProvider } from './installed';

type Reset = (store: AppStore) => void;

const resets = new Set<Reset>();

/**
 * Everything that belongs to the signed-in user and tenant. When either changes (sign-in of
 * someone else, sign-out, a forced sign-out) the server-read cache is emptied and every
 * registered state goes back to its initial value.
 */
export const SessionScope = {
  /** Registers a reset; drafts and submissions of features call this once, at module load. */
  register(reset: Reset): void {
    resets.add(reset);
  },

  reset(store: AppStore): void {
    store.get(queryClientProvider).clear();
    for (const reset of resets) reset(store);
  },
};

/** A resettable atom that goes back to `initial` with the session scope. */
export function sessionScopedAtom<T>(initial: T) {
  const state = atomWithReset(initial);
  SessionScope.register((store) => store.set(state, RESET));
  return state;
}
