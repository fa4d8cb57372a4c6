import type { ApiException } from '@/core/network/apiException';

/** Idle, sending, the purchase the server answered with, or the API failure. */
export type PurchaseActionState<T> =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed'; readonly error: ApiException };

export const IDLE = Object.freeze({ status: 'idle' }) as PurchaseActionState<never>;
export const LOADING = Object.freeze({ status: 'loading' }) as PurchaseActionState<never>;
