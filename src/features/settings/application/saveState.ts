import type { WritableAtom } from 'jotai';
import { RESET } from 'jotai/utils';

import { ApiException } from '@/core/network/apiException';
import { sessionScopedAtom, type AppStore } from '@/core/providers';
import { documentWrites } from '@/core/writes';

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
  state.onMount = (set) => {
    shownStates.set(state, (shownStates.get(state) ?? 0) + 1);
    return () => {
      shownStates.set(state, (shownStates.get(state) ?? 1) - 1);
      set(RESET);
    };
  };
  return state;
}

/** The saves of the settings pages, by what they save: each key lives until its outcome is known. */
const saveWrites = documentWrites<unknown>({
  lateReport: { done: () => (l10n) => l10n.pick('Ayarlar kaydedildi', 'Settings saved') },
});

/** A settings page is shown until the returned release: its save's outcome is its own. */
export const retainSave = (store: AppStore, id: string) => saveWrites.retain(store, id);

/** How many screens show each save state: a save whose state nobody shows is reported by the app. */
const shownStates = new WeakMap<object, number>();

/**
 * Runs one save of document `id` with `body` through its state: what the save answered, or null
 * when the server refused (the state then holds the error) or the account changed meanwhile
 * (nothing is touched). Any other failure is passed on and never leaves the form busy.
 */
export async function runSave<T>(
  store: AppStore,
  state: SaveStateAtom,
  { id, body }: { id: string; body: unknown },
  save: (idempotencyKey: string) => Promise<T>,
): Promise<{ readonly answer: T } | null> {
  store.set(state, SAVE_LOADING);
  const result = await saveWrites.run(store, id, { body: JSON.stringify(body) }, save, {
    watched: () => (shownStates.get(state) ?? 0) > 0,
  });
  if (result.status === 'dropped') return null;
  if (result.status === 'failed') {
    const { error } = result;
    if (!(error instanceof ApiException)) {
      store.set(state, SAVE_IDLE);
      throw error;
    }
    store.set(state, { status: 'error', error });
    return null;
  }
  store.set(state, SAVE_IDLE);
  return { answer: result.value as T };
}
