import type { QueryKey } from '@tanstack/react-query';

import type { Session } from '@/core/storage/Session';

import type { AppStore } from './appStore';
import { WATCHES_DATA_REVISION } from './dataRevision';
import { queryClientProvider } from './installed';
import { currentSessionProvider } from './sessionState';

/** What a server read is scoped by: the session's tenant and user; null when signed out. */
export type KeySession = Pick<Session, 'tenantSlug' | 'userId'> | null;

/** The key of a server read: the session's tenant and user first, so users never share data. */
export function sessionKey<const Parts extends readonly unknown[]>(session: KeySession, ...parts: Parts) {
  return [session?.tenantSlug ?? null, session?.userId ?? null, ...parts] as const;
}

/**
 * The cache timings of every server read; no query sets `gcTime` or `staleTime` itself.
 * A read is never stale on its own: only an invalidation, a refresh or the session scope's clear
 * reads it again ("watched" ones also on every data revision bump).
 */
export const CacheTiming = {
  /** Kept for the whole run once read. */
  keptAlive: { gcTime: Infinity, staleTime: Infinity },
  /** Shared while a view shows it; dropped as soon as none does, so the next view reads again. */
  disposed: { gcTime: 0, staleTime: Infinity },
  keptAliveWatched: { gcTime: Infinity, staleTime: Infinity, meta: WATCHES_DATA_REVISION },
  disposedWatched: { gcTime: 0, staleTime: Infinity, meta: WATCHES_DATA_REVISION },
} as const;

/** Marks the read stale; views showing it read it again and keep their data meanwhile. */
export function invalidateRead(store: AppStore, queryKey: QueryKey): Promise<void> {
  return store.get(queryClientProvider).invalidateQueries({ queryKey });
}

/** Invalidates the signed-in session's read whose key the builder makes from the arguments. */
export function invalidateSessionRead<Args extends readonly unknown[]>(
  store: AppStore,
  key: (session: KeySession, ...args: Args) => QueryKey,
  ...args: Args
): Promise<void> {
  return invalidateRead(store, key(store.get(currentSessionProvider), ...args));
}
