import { RESET } from 'jotai/utils';

import type { ApiException } from '@/core/network/apiException';
import { sessionScopedAtom } from '@/core/providers';

/** A save without a result: idle or done, running, or refused with the exception (and its stack). */
export type SaveState =
  | { readonly status: 'data' }
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: ApiException };

export const SAVE_IDLE: SaveState = { status: 'data' };
export const SAVE_LOADING: SaveState = { status: 'loading' };

/** A save's state: reset with the session scope, and again when no screen shows it any more. */
export function saveStateAtom() {
  const state = sessionScopedAtom<SaveState>(SAVE_IDLE);
  state.onMount = (set) => () => set(RESET);
  return state;
}
