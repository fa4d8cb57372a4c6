import { z } from 'zod';

import { isJsonObject, type JsonObject } from '@/core/network/json';
import { readWith } from '@/core/records';

import { Product } from './product';

/** One page of a product list. */
export interface ProductPage {
  readonly items: readonly Product[];
  /** None on the last page. */
  readonly nextCursor: string | null;
}

const nextCursor = z.string().nullish();

export const ProductPage = {
  /** Reads a whole list reply: "data" as products, "meta"."next_cursor" as the cursor. */
  fromJson(reply: JsonObject): ProductPage {
    // A "data" that is no list is an empty page; its elements must be objects.
    const data = Array.isArray(reply.data) ? reply.data : [];
    const meta = isJsonObject(reply.meta) ? reply.meta : {};
    const items = data.map((item: unknown) => Product.fromJson(requireObject(item)));
    return {
      items: Object.freeze(items),
      nextCursor: readWith(nextCursor, meta.next_cursor, 'next_cursor') ?? null,
    };
  },
};

function requireObject(item: unknown): JsonObject {
  if (!isJsonObject(item)) throw new TypeError('Unexpected Product: the list element is not an object');
  return item;
}
