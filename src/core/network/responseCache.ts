import type { JsonObject } from './json';

/** Whose reply a kept body is: the tenant and user of the session it was read with ("" for none). */
export interface CacheOwner {
  readonly tenantSlug: string;
  readonly userId: string;
}

/** The owner of replies read without a session (the app configuration, the guides). */
export const NO_CACHE_OWNER: CacheOwner = { tenantSlug: '', userId: '' };

export function sameCacheOwner(a: CacheOwner, b: CacheOwner): boolean {
  return a.tenantSlug === b.tenantSlug && a.userId === b.userId;
}

/**
 * The offline copies of GET replies, by cache key. A copy is served only to the owner it was read
 * for, so one account's replies never reach the next, even when a sign-out could not clear them.
 */
export interface ResponseCache {
  /** The stored object of this owner, or null when there is none (or it is too old to serve). */
  read(key: string, owner: CacheOwner): Promise<JsonObject | null>;
  write(key: string, owner: CacheOwner, body: JsonObject): Promise<void>;
  clear(): Promise<void>;
}

/** The default cache when none is installed: a map, with no age limit. */
export class InMemoryResponseCache implements ResponseCache {
  private readonly entries = new Map<string, { readonly owner: CacheOwner; readonly body: JsonObject }>();

  async read(key: string, owner: CacheOwner): Promise<JsonObject | null> {
    const entry = this.entries.get(key);
    return entry !== undefined && sameCacheOwner(entry.owner, owner) ? entry.body : null;
  }

  async write(key: string, owner: CacheOwner, body: JsonObject): Promise<void> {
    this.entries.set(key, { owner, body });
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}
