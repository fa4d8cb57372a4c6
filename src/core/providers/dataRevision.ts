import type { Query } from '@tanstack/react-query';
import { atom } from 'jotai';
import type { AppStore } from './appStore';
import { queryClientProvider } from './installed';

/** Bumped after every successful write; queries marked with this meta re-fetch on each bump. */
export const dataRevisionProvider = atom(0);

export const WATCHES_DATA_REVISION = { watchesDataRevision: true } as const;

function watchesDataRevision(query: Query): boolean {
  return query.meta?.watchesDataRevision === true;
}

export const DataRevision = {
  /** Adds one and returns the new revision; open views of business data re-fetch, keeping their data. */
  bump(store: AppStore): number {
    const next = store.get(dataRevisionProvider) + 1;
    store.set(dataRevisionProvider, next);
    void store.get(queryClientProvider).invalidateQueries({ predicate: watchesDataRevision });
    return next;
  },
};
