import { isJsonObject, type JsonObject } from '@/core/network/json';

import { Purchase } from './purchase';

/** The purchase list: one page, its cursor unused. */
export interface PurchasePage {
  readonly items: readonly Purchase[];
}

export const PurchasePage = {
  /** A whole list reply: "data" as purchases (anything but a list is empty); a bad element fails it. */
  fromJson(reply: JsonObject): PurchasePage {
    const data: unknown[] = Array.isArray(reply.data) ? reply.data : [];
    const items = data.map((item) => {
      if (!isJsonObject(item)) throw new TypeError('Unexpected Purchase: the list element is not an object');
      return Purchase.fromJson(item);
    });
    return { items: Object.freeze(items) };
  },
};
