import type { WritableAtom } from 'jotai';
import { RESET } from 'jotai/utils';

import { ApiException } from '@/core/network/apiException';
import { sessionScopedAtom, type AppStore } from '@/core/providers';

/** A save without a result: idle or done, running, or refused with the exception (and its stack). */
export type SaveState =
  | { readonly status: 'data' }
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: ApiException };

export const SAVE_IDLE: SaveState = { status: 'data' };
export const SAVE_LOADING: SaveState = { status: 'loading' };

type SaveStateAtom = WritableAtom<SaveState, [SaveState | typeof RESET], void>;

/** A save's state: reset with the session scope, and again when no screen shows it any more. */
export function saveStateAtom(): SaveStateAtom {
  const state = sessionScopedAtom<SaveState>(SAVE_IDLE);
  state.onMount = (set) => () => set(RESET);
  return state;
}

/**
 * Runs one save through its state: what the save answered, or null when the server refused (the
 * state then holds the error). Any other failure is passed on and never leaves the form busy.
 */
export async function runSave<T>(
  store: AppStore,
  state: SaveStateAtom,
  save: () => Promise<T>,
): Promise<{ readonly answer: T } | null> {
  store.set(state, SAVE_LOADING);
  let answer: T;
  try {
    answer = await save();
  } catch (error) {
    if (!(error instanceof ApiException)) {
      store.set(state, SAVE_IDLE);
      throw error;
    }
    store.set(state, { status: 'error', error });
    return null;
  }
  store.set(state, SAVE_IDLE);
  return { answer };
}
