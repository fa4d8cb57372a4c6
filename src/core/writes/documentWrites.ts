import { atom, useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

import { ApiException } from '../network/apiException';
import { SessionScope, sessionScopedAtom, type AppStore } from '../providers';
import { KeyLife } from './keyLife';
import { LateReports, scopeGenerationProvider, type ReportText } from './lateReports';

SessionScope.register((store) => store.set(scopeGenerationProvider, store.get(scopeGenerationProvider) + 1));

/** Idle, sending, what the server answered, or the failure. */
export type WriteState<T> =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown };

/** What one call answers its caller: its own outcome, or dropped when its account has gone. */
export type WriteResult<T> =
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown }
  | { readonly status: 'dropped' };

export const WRITE_IDLE = Object.freeze({ status: 'idle' }) as WriteState<never>;
const LOADING = Object.freeze({ status: 'loading' }) as WriteState<never>;

interface Entry<T> {
  readonly state: WriteState<T>;
  readonly life: KeyLife | null;
  /** The latest call; an earlier call's outcome reaches only its caller. */
  readonly call: number;
}

export interface DocumentWriteOptions<T> {
  /** The words for an outcome that arrives when no screen of the document is shown. */
  readonly lateReport?: {
    readonly done: (value: T, id: string) => ReportText;
    readonly failed?: (error: unknown, id: string) => ReportText;
  };
}

export interface Attempt {
  /** The body as text: what tells a changed attempt from a retry. */
  readonly body: string;
  /** The key the document was made with (a draft's own); absent, the write makes its own. */
  readonly startKey?: string;
}

export interface RunHooks<T> {
  /** After a success of this account, late or not (a draft reset, the reads to refresh). */
  readonly onDone?: (value: T, late: boolean) => void;
  /** Whether a screen shows the outcome besides the document's holders (a state atom's own). */
  readonly watched?: () => boolean;
  /** This call's words for a late success, in place of the write's own. */
  readonly lateReport?: (value: T) => ReportText;
}

let nextCall = 0;

/**
 * The writes of one kind of document, each document (by id) with its own state and idempotency
 * key (see `KeyLife`), kept for the signed-in account. A screen of a document holds it with
 * `useWrite`; an outcome that arrives when none does is reported in the app's snack bar. A reply
 * that comes after the account changed touches nothing.
 */
export function documentWrites<T>(options: DocumentWriteOptions<T> = {}) {
  const entries = sessionScopedAtom<ReadonlyMap<string, Entry<T>>>(new Map());
  const watchers = atom<ReadonlyMap<string, number>>(new Map());
  const stateProviders = new Map<string, ReturnType<typeof stateAtom>>();
  const stateAtom = (id: string) => atom((get) => get(entries).get(id)?.state ?? WRITE_IDLE);

  const entryOf = (store: AppStore, id: string): Entry<T> =>
    store.get(entries).get(id) ?? { state: WRITE_IDLE, life: null, call: 0 };
  const write = (store: AppStore, id: string, entry: Entry<T>) =>
    store.set(entries, new Map(store.get(entries)).set(id, entry));
  const isWatched = (store: AppStore, id: string) => (store.get(watchers).get(id) ?? 0) > 0;

  const writes = {
    entries,

    /** The document's state, for a screen (`useWrite`) or a test. */
    stateProvider(id: string) {
      let provider = stateProviders.get(id);
      if (provider === undefined) {
        provider = stateAtom(id);
        stateProviders.set(id, provider);
      }
      return provider;
    },

    stateOf: (store: AppStore, id: string): WriteState<T> => entryOf(store, id).state,

    /** The key the document's next attempt starts from; null when none is held. */
    keyOf: (store: AppStore, id: string): string | null => entryOf(store, id).life?.key ?? null,

    /**
     * Sends one attempt under the document's key. The state shows the latest call's outcome; each
     * call's caller gets its own. An `ApiException` and any other failure are both held as the
     * failed state (nothing stays busy).
     */
    async run(
      store: AppStore,
      id: string,
      attempt: Attempt,
      send: (key: string) => Promise<T>,
      hooks: RunHooks<T> = {},
    ): Promise<WriteResult<T>> {
      const before = entryOf(store, id);
      const life = KeyLife.forAttempt(before.life, attempt.body, attempt.startKey);
      const call = ++nextCall;
      const generation = store.get(scopeGenerationProvider);
      write(store, id, { state: LOADING, life, call });
      const ours = () => store.get(scopeGenerationProvider) === generation;
      const latest = () => entryOf(store, id).call === call;
      let result: WriteResult<T>;
      try {
        result = { status: 'done', value: await send(life.key) };
      } catch (error) {
        result = { status: 'failed', error };
      }
      if (!ours()) return { status: 'dropped' };
      const late = !isWatched(store, id) && hooks.watched?.() !== true;
      if (latest()) {
        const settled: Entry<T> =
          result.status === 'done'
            ? { state: { status: 'done', value: result.value }, life: null, call }
            : {
                state: { status: 'failed', error: result.error },
                life: KeyLife.afterFailure(life, result.error),
                call,
              };
        // No screen will show it: the snack bar says it, and the document is idle when opened again.
        const report = !late
          ? null
          : result.status === 'done' && hooks.lateReport !== undefined
            ? hooks.lateReport(result.value)
            : reportOf(result, id);
        write(store, id, report === null ? settled : { ...settled, state: WRITE_IDLE });
        if (report !== null) LateReports.add(store, report);
      } else if (result.status === 'done') {
        // An earlier call was booked: the key's life is over for the next document.
        const current = entryOf(store, id);
        if (current.life?.key === life.key) write(store, id, { ...current, life: null });
      }
      if (result.status === 'done') hooks.onDone?.(result.value, late);
      return result;
    },

    /** Back to idle after the screen showed the outcome; the key stays. */
    clear(store: AppStore, id: string): void {
      const entry = store.get(entries).get(id);
      if (entry !== undefined && entry.state.status !== 'loading')
        write(store, id, { ...entry, state: WRITE_IDLE });
    },

    /** A screen of the document is shown until the returned release. */
    retain(store: AppStore, id: string): () => void {
      const change = (by: number) => {
        const next = new Map(store.get(watchers));
        const count = (next.get(id) ?? 0) + by;
        if (count > 0) next.set(id, count);
        else next.delete(id);
        store.set(watchers, next);
      };
      change(1);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        change(-1);
      };
    },

    /** The document's state while the calling screen is shown; the screen holds the document. */
    useWrite(id: string): WriteState<T> {
      const store = useStore();
      useEffect(() => writes.retain(store, id), [store, id]);
      return useAtomValue(writes.stateProvider(id));
    },
  };

  function reportOf(result: WriteResult<T>, id: string): ReportText | null {
    const report = options.lateReport;
    if (report === undefined) return null;
    if (result.status === 'done') return report.done(result.value, id);
    if (result.status === 'failed') return report.failed?.(result.error, id) ?? null;
    return null;
  }

  return writes;
}

export type DocumentWrites<T> = ReturnType<typeof documentWrites<T>>;

/** A caller's `T | null` of a result: null when not done; a failure that is no API error goes on. */
export function valueOrThrow<T>(result: WriteResult<T>): T | null {
  if (result.status === 'done') return result.value;
  if (result.status === 'failed' && !(result.error instanceof ApiException)) throw result.error;
  return null;
}
