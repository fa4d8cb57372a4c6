import type { JsonObject } from './json';

/** The offline copies of GET replies, by cache key. */
export interface ResponseCache {
  /** The stored object, or null when there is none (or it is too old to serve). */
  read(key: string): Promise<JsonObject | null>;
  write(key: string, body: JsonObject): Promise<void>;
  clear(): Promise<void>;
}

/** The default cache when none is installed: a map, with no age limit. */
export class InMemoryResponseCache implements ResponseCache {
  private readonly entries = new Map<string, JsonObject>();

  async read(key: string): Promise<JsonObject | null> {
    return this.entries.get(key) ?? null;
  }

  async write(key: string, body: JsonObject): Promise<void> {
    this.entries.set(key, body);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}
