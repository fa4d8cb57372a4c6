import type { Quantity } from '@/core/money';
import type { ApiClient } from '@/core/network/apiClient';
import { isJsonObject, type JsonObject } from '@/core/network/json';
import { pathSegment } from '@/core/network/pathSegment';

import { Sale } from './sale';
import type { SaleDraft } from './saleDraft';
import { SalePage } from './salePage';

export const SALE_PAGE_SIZE = 30;

/** The sale under the reply's "data"; anything else is no sale. */
function saleOf(reply: JsonObject): Sale {
  if (!isJsonObject(reply.data)) throw new TypeError('Unexpected reply: "data" is not an object');
  return Sale.fromJson(reply.data);
}

const salePath = (id: string) => `/sales/${pathSegment(id)}`;

/**
 * The five sale requests. It keeps no state and checks nothing: failures arrive unchanged as
 * `ApiException`s, and the callers make and keep the idempotency keys.
 */
export class SaleRepository {
  constructor(private readonly api: ApiClient) {}

  async create(draft: SaleDraft): Promise<Sale> {
    return saleOf(
      await this.api.post('/sales', { data: draft.toJson(), idempotencyKey: draft.idempotencyKey }),
    );
  }

  async list(cursor?: string | null): Promise<SalePage> {
    const query = { per_page: SALE_PAGE_SIZE, cursor: cursor ?? undefined };
    return SalePage.fromJson(await this.api.get('/sales', { query }));
  }

  async find(id: string): Promise<Sale> {
    return saleOf(await this.api.get(salePath(id)));
  }

  async cancel(id: string, idempotencyKey: string, reason: string | null): Promise<Sale> {
    const data = reason !== null ? { reason } : {};
    return saleOf(await this.api.post(`${salePath(id)}/cancel`, { data, idempotencyKey }));
  }

  /** Returns the given quantity of each sale line (by line id), in the map's order. */
  async partialReturn(
    id: string,
    idempotencyKey: string,
    lines: ReadonlyMap<string, Quantity>,
    reason: string | null,
  ): Promise<Sale> {
    const data = {
      ...(reason !== null ? { reason } : {}),
      lines: [...lines].map(([saleLineId, quantity]) => ({
        sale_line_id: saleLineId,
        quantity: quantity.toApiString(),
      })),
    };
    return saleOf(await this.api.post(`${salePath(id)}/return`, { data, idempotencyKey }));
  }
}
