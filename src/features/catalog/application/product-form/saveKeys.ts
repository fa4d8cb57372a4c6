import { IdempotencyInterceptor } from '@/core/network/interceptors/idempotencyInterceptor';

/** What one save attempt sends, compared by content (the picked image by identity). */
export interface SaveContent {
  readonly product: string;
  readonly image: unknown;
  readonly stock: string;
}

/** The idempotency keys of one save attempt and what was sent under them. */
export interface SaveKeys {
  readonly product: string;
  readonly image: string;
  readonly stock: string;
  readonly content: SaveContent;
}

/**
 * The keys of the next attempt. A retry of the same content reuses the last keys, so the server
 * replays what it did instead of creating a second product or booking the stock twice; changed
 * content gets new keys, so it never receives an earlier attempt's reply. A new product body
 * renews every key (the image and stock then belong to another product).
 */
export function keysForAttempt(
  previous: SaveKeys | null,
  content: SaveContent,
  newKey: () => string = IdempotencyInterceptor.newKey,
): SaveKeys {
  if (previous === null || previous.content.product !== content.product) {
    return { product: newKey(), image: newKey(), stock: newKey(), content };
  }
  return {
    product: previous.product,
    image: previous.content.image === content.image ? previous.image : newKey(),
    stock: previous.content.stock === content.stock ? previous.stock : newKey(),
    content,
  };
}
