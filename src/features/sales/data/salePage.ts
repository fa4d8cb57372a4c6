import { z } from 'zod';

import { isJsonObject, type JsonObject } from '@/core/network/json';
import { readWith } from '@/core/records';

import { Sale } from './sale';

/** One page of the sales list. */
export interface SalePage {
  readonly items: readonly Sale[];
  /** None on the last page. */
  readonly nextCursor: string | null;
}

const nextCursor = z.string().nullish();

export const SalePage = {
  /** A whole list reply: "data" as sales (anything but a list is empty), "meta"."next_cursor". */
  fromJson(reply: JsonObject): SalePage {
    const data: unknown[] = Array.isArray(reply.data) ? reply.data : [];
    const meta = isJsonObject(reply.meta) ? reply.meta : {};
    const items = data.map((item) => {
      if (!isJsonObject(item)) throw new TypeError('Unexpected Sale: the list element is not an object');
      return Sale.fromJson(item);
    });
    return {
      items: Object.freeze(items),
      nextCursor: readWith(nextCursor, meta.next_cursor, 'next_cursor') ?? null,
    };
  },
};
