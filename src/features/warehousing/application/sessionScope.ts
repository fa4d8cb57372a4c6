import type { Session } from '@/core/storage/Session';

/** What the keys of server reads start with: the tenant and the user of the session. */
export type SessionKeyScope = Pick<Session, 'tenantSlug' | 'userId'> | null;

export const sessionKeyOf = (session: SessionKeyScope, ...parts: readonly unknown[]) =>
  [session?.tenantSlug ?? null, session?.userId ?? null, ...parts] as const;

/** Kept for the whole run; re-read only when invalidated (a data revision, a refresh). */
export const keptAlive = { gcTime: Infinity, staleTime: Infinity } as const;

/** Dropped as soon as no view shows it, so the next view reads it again. */
export const disposedWhenUnused = { gcTime: 0 } as const;
