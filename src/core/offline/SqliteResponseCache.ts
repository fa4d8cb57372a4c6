import { isJsonObject, type JsonObject } from '@/core/network/json';
import type { ResponseCache } from '@/core/network/responseCache';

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

  async read(key: string): Promise<JsonObject | null> {
    const row = await this.database.find(key);
    if (row === null) return null;
    if (this.now() - row.cachedAt > MAX_CACHE_AGE_SECONDS) {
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

  async write(key: string, body: JsonObject): Promise<void> {
    await this.database.upsert({ key, body: JSON.stringify(body), cachedAt: this.now() });
  }

  async clear(): Promise<void> {
    await this.database.deleteAll();
  }
}
