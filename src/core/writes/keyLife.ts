import { ApiException } from '../network/apiException';
import { IdempotencyInterceptor } from '../network/interceptors/idempotencyInterceptor';

/**
 * What a failed write tells about the server's books: `refused` when it answered a definite 4xx
 * (nothing was booked), `unknown` when it may have booked (no reply, a time-out, a 5xx, 408, 429,
 * or a reply the client could not read).
 */
export type FailureOutcome = 'refused' | 'unknown';

const UNKNOWN_STATUSES = new Set([408, 429]);

export function failureOutcome(error: unknown): FailureOutcome {
  if (!(error instanceof ApiException) || error.statusCode === null) return 'unknown';
  const status = error.statusCode;
  return status >= 400 && status < 500 && !UNKNOWN_STATUSES.has(status) ? 'refused' : 'unknown';
}

/** The idempotency key of one document and what was last sent under it. */
export interface KeyLife {
  readonly key: string;
  /** The body last sent under the key; null before the first attempt. */
  readonly sent: string | null;
  /** The last attempt was refused: the server booked nothing under the key. */
  readonly refused: boolean;
}

/**
 * The life of an idempotency key: it lives until its outcome is known. A success ends it (the
 * next document gets a new one). After a refusal a changed body gets a new key and the same body
 * keeps it. After an unknown outcome every attempt reuses it whatever changed, so the server books
 * at most once and answers with what it booked.
 */
export const KeyLife = {
  fresh(key: string = IdempotencyInterceptor.newKey()): KeyLife {
    return { key, sent: null, refused: false };
  },

  /**
   * The life an attempt with `body` goes out under. `startKey` is the key the document was made
   * with (a draft's own); a life of another key is over, so it starts afresh from `startKey`.
   */
  forAttempt(life: KeyLife | null, body: string, startKey?: string): KeyLife {
    const current =
      life === null || (startKey !== undefined && life.key !== startKey) ? KeyLife.fresh(startKey) : life;
    const key = current.refused && current.sent !== body ? IdempotencyInterceptor.newKey() : current.key;
    return { key, sent: body, refused: false };
  },

  /** After a failed attempt: a refusal frees the key for a changed body, anything else holds it. */
  afterFailure(life: KeyLife, error: unknown): KeyLife {
    return failureOutcome(error) === 'refused' ? { ...life, refused: true } : life;
  },
};
