import { isJsonObject, type JsonObject } from '@/core/network/json';
import { sameCacheOwner, type CacheOwner, type ResponseCache } from '@/core/network/responseCache';

import type { CacheDatabase } from './CacheDatabase';

/** Replies older than this are never served. */
export const MAX_CACHE_AGE_SECONDS = 86_400;

export type EpochSecondsClock = () => number;

export const systemClock: EpochSecondsClock = () => Math.floor(Date.now() / 1000);

export class SqliteResponseCache implements ResponseCache {
  constructor(
    private readonly database: CacheDatabase,
    private readonly now: EpochSecondsClock = systemClock,
  ) {}

  async read(key: string, owner: CacheOwner): Promise<JsonObject | null> {
    const row = await this.database.find(key);
    if (row === null) return null;
    // Another account's reply (left by a sign-out that could not clear the file) is never served.
    const foreign = !sameCacheOwner(row, owner);
    if (foreign || this.now() - row.cachedAt > MAX_CACHE_AGE_SECONDS) {
      await this.database.delete(key);
      return null;
    }
    try {
      const body: unknown = JSON.parse(row.body);
      return isJsonObject(body) ? body : null;
    } catch {
      return null;
    }
  }

  async write(key: string, owner: CacheOwner, body: JsonObject): Promise<void> {
    await this.database.upsert({
      key,
      body: JSON.stringify(body),
      cachedAt: this.now(),
      tenantSlug: owner.tenantSlug,
      userId: owner.userId,
    });
  }

  async clear(): Promise<void> {
    await this.database.deleteAll();
  }

  /** Drops every row too old to be served, so unread searches do not pile up in the file. */
  async purgeExpired(): Promise<void> {
    await this.database.deleteWrittenBefore(this.now() - MAX_CACHE_AGE_SECONDS);
  }
}
