import { ApiException } from '@/core/network/apiException';
import type { WriteState } from '@/core/writes';

/** Idle, sending, the purchase the server answered with, or the API failure. */
export type PurchaseActionState<T> =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed'; readonly error: ApiException };

export const IDLE = Object.freeze({ status: 'idle' }) as PurchaseActionState<never>;
export const LOADING = Object.freeze({ status: 'loading' }) as PurchaseActionState<never>;

/** A write's state as the purchase screens show it: a failure that is no API error is idle. */
export function purchaseActionState<T>(state: WriteState<T>): PurchaseActionState<T> {
  if (state.status === 'failed') return state.error instanceof ApiException ? { status: 'failed', error: state.error } : IDLE;
  return state;
}
