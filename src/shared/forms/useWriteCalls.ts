import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import type { AppStore } from '@/core/providers';
import type { WriteResult } from '@/core/writes';

/** A write of documents a screen sends: which document a call is, and the call itself. */
export interface DocumentCall<V, T> {
  readonly idOf: (vars: V) => string;
  readonly run: (store: AppStore, vars: V) => Promise<WriteResult<T>>;
  readonly retain: (store: AppStore, id: string) => () => void;
}

export interface CallCallbacks<T> {
  readonly onSuccess?: (value: T) => void;
  readonly onError?: (error: unknown) => void;
  /** After either, also for a call whose account has gone. */
  readonly onSettled?: () => void;
}

/**
 * A screen's calls of a document write. Every call's callbacks run for that call's own outcome
 * (overlapping calls lose none) while the screen is shown; the documents it sent stay the
 * screen's while it is shown, so an outcome that arrives after it went is reported by the app.
 */
export function useWriteCalls<V, T>(write: DocumentCall<V, T>) {
  const store = useStore();
  const [pending, setPending] = useState(0);
  const shown = useRef(true);
  const releases = useRef<(() => void)[]>([]);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      releases.current.forEach((release) => release());
      releases.current = [];
    };
  }, []);

  const mutate = (vars: V, { onSuccess, onError, onSettled }: CallCallbacks<T> = {}) => {
    releases.current.push(write.retain(store, write.idOf(vars)));
    setPending((count) => count + 1);
    void write.run(store, vars).then((result) => {
      if (shown.current) {
        setPending((count) => count - 1);
        if (result.status === 'done') onSuccess?.(result.value);
        else if (result.status === 'failed') onError?.(result.error);
      }
      onSettled?.();
    });
  };
  return { isPending: pending > 0, mutate };
}
