/** Per-request marks that the interceptors read. */
export interface RequestExtras {
  /** No session headers, and no reaction to 401 or 403. */
  readonly skipSession?: boolean;
  /** The "Idempotency-Key" to send; a new one is made when absent or empty. */
  readonly idempotencyKey?: string;
  /** A 403 does not start a permission re-read (the re-read itself). */
  readonly skipForbiddenRefresh?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Travels with the request through the interceptor chain. */
    extras?: RequestExtras;
    /** The token the session interceptor attached; null when it attached none. */
    sentToken?: string | null;
    /** Whose session the request went out with: the owner of its offline copy. */
    sentOwner?: import('./responseCache').CacheOwner;
  }
}

export function extrasOf(config: { extras?: RequestExtras } | undefined): RequestExtras {
  return config?.extras ?? {};
}
