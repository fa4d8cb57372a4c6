import type { InternalAxiosRequestConfig } from 'axios';

import { extrasOf } from '../requestExtras';
import { randomUuid } from '../uuid';
import type { Interceptor } from './interceptor';

const KEYED_METHODS = new Set(['POST', 'PUT', 'PATCH']);

/** Gives every write an "Idempotency-Key": the caller's, or a new one per request. */
export class IdempotencyInterceptor implements Interceptor {
  /** A new random version-4 UUID: one per user action, reused by its retries. */
  static newKey(): string {
    return randomUuid();
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!KEYED_METHODS.has((config.method ?? 'get').toUpperCase())) return config;
    const given = extrasOf(config).idempotencyKey;
    const key = typeof given === 'string' && given !== '' ? given : IdempotencyInterceptor.newKey();
    config.headers.set('Idempotency-Key', key);
    return config;
  }
}
