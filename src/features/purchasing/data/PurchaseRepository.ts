import type { Quantity } from '@/core/money';
import type { ApiClient } from '@/core/network/apiClient';
import { isJsonObject, type JsonObject } from '@/core/network/json';
import { pathSegment } from '@/core/network/pathSegment';

import { Purchase } from './purchase';
import type { PurchaseDraft } from './purchaseDraft';
import { PurchasePage } from './purchasePage';

export const PURCHASE_PAGE_SIZE = 30;

/** The purchase under the reply's "data"; anything else is no purchase. */
function purchaseOf(reply: JsonObject): Purchase {
  if (!isJsonObject(reply.data)) throw new TypeError('Unexpected reply: "data" is not an object');
  return Purchase.fromJson(reply.data);
}

const purchasePath = (id: string) => `/purchases/${pathSegment(id)}`;

/**
 * The five purchase requests. It sends what it is given and checks nothing: failures arrive
 * unchanged as `ApiException`s, and the callers make and keep the idempotency keys.
 */
export class PurchaseRepository {
  constructor(private readonly api: ApiClient) {}

  async create(draft: PurchaseDraft): Promise<Purchase> {
    return purchaseOf(
      await this.api.post('/purchases', { data: draft.toJson(), idempotencyKey: draft.idempotencyKey }),
    );
  }

  /** The first 30 purchases; the list never pages further. */
  async list(): Promise<PurchasePage> {
    return PurchasePage.fromJson(
      await this.api.get('/purchases', { query: { per_page: PURCHASE_PAGE_SIZE } }),
    );
  }

  async find(id: string): Promise<Purchase> {
    return purchaseOf(await this.api.get(purchasePath(id)));
  }

  async cancel(id: string, idempotencyKey: string, reason: string | null): Promise<Purchase> {
    const data = reason !== null ? { reason } : {};
    return purchaseOf(await this.api.post(`${purchasePath(id)}/cancel`, { data, idempotencyKey }));
  }

  /** Returns the given quantity of each purchase line (by line id), in the map's order. */
  async partialReturn(
    id: string,
    idempotencyKey: string,
    lines: ReadonlyMap<string, Quantity>,
    reason: string | null,
  ): Promise<Purchase> {
    const data = {
      ...(reason !== null ? { reason } : {}),
      lines: [...lines].map(([purchaseLineId, quantity]) => ({
        purchase_line_id: purchaseLineId,
        quantity: quantity.toApiString(),
      })),
    };
    return purchaseOf(await this.api.post(`${purchasePath(id)}/return`, { data, idempotencyKey }));
  }
}
