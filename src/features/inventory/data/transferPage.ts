import type { JsonObject } from '@/core/network/json';

import { Transfer } from './transfer';

/** The transfers of one list reply; its next cursor is not kept (only the first page is read). */
export interface TransferPage {
  readonly items: readonly Transfer[];
}

export const TransferPage = {
  /** "data" as transfers when it is a list (one bad element fails the whole page), else none. */
  fromJson(reply: JsonObject): TransferPage {
    const data: unknown[] = Array.isArray(reply.data) ? reply.data : [];
    return { items: Object.freeze(data.map((item) => Transfer.fromJson(item))) };
  },
};
