import type { JsonObject } from '@/core/network/json';
import type { CacheOwner, ResponseCache } from '@/core/network/responseCache';

/** How long the offline copy may take to answer before the request goes on without it. */
export const CACHE_ANSWER_LIMIT_MS = 2_000;

export class CacheTooSlowError extends Error {
  constructor() {
    super('the offline cache did not answer in time');
    this.name = 'CacheTooSlowError';
  }
}

/** The cache's answer, or a `CacheTooSlowError` once the limit has passed. */
function withinLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tooSlow = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new CacheTooSlowError()), limitMs);
  });
  return Promise.race([work, tooSlow]).finally(() => clearTimeout(timer));
}

/**
 * A cache that never keeps a request, or a sign-out, waiting: a database that does not answer in
 * time (a stuck worker, a file held by another window) counts as a failed cache. A late read gives
 * no copy, so the request fails with its own network error; a late write or clear is given up.
 */
export class BoundedResponseCache implements ResponseCache {
  constructor(
    private readonly inner: ResponseCache,
    private readonly limitMs: number = CACHE_ANSWER_LIMIT_MS,
  ) {}

  read(key: string, owner: CacheOwner): Promise<JsonObject | null> {
    return withinLimit(this.inner.read(key, owner), this.limitMs);
  }

  write(key: string, owner: CacheOwner, body: JsonObject): Promise<void> {
    return withinLimit(this.inner.write(key, owner, body), this.limitMs);
  }

  clear(): Promise<void> {
    return withinLimit(this.inner.clear(), this.limitMs);
  }
}
