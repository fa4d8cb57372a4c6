import { IdempotencyInterceptor } from '@/core/network/interceptors/idempotencyInterceptor';

/** The idempotency keys of one save: the product's (its document's key), then its later steps'. */
export interface SaveKeys {
  readonly product: string;
  readonly image: string;
  readonly stock: string;
}

/**
 * The keys of a save whose product request goes out under `product`. The photo and the opening
 * stock follow only a saved product, which ends the attempt, so each attempt gives them new keys.
 */
export function saveKeysFor(product: string): SaveKeys {
  return { product, image: IdempotencyInterceptor.newKey(), stock: IdempotencyInterceptor.newKey() };
}
