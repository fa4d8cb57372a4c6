import type { Quantity } from '@/core/money';
import type { ApiClient } from '@/core/network/apiClient';
import { isJsonObject, type JsonObject } from '@/core/network/json';
import { pathSegment } from '@/core/network/pathSegment';

import { CountApplyResult } from './countApplyResult';
import { StockCount } from './stockCount';

/** Only the first page is listed: the count list never pages further. */
export const COUNT_PAGE_SIZE = 30;

export interface CountStart {
  /** A shelf of the warehouse, or null for the whole warehouse. */
  readonly locationId: string | null;
  /** "PARTIAL" or "FULL". */
  readonly type: string;
  readonly warehouseId: string;
}

export interface CountedLine {
  readonly countedQuantity: Quantity;
  readonly locationId: string;
  /** An existing lot of the product. */
  readonly lotId: string | null;
  /** A lot number the system does not know. */
  readonly newLotNumber: string | null;
  readonly productId: string;
}

function dataOf(reply: JsonObject): JsonObject {
  if (!isJsonObject(reply.data)) throw new TypeError('Unexpected reply: "data" is not an object');
  return reply.data;
}

const countPath = (id: string) => `/stock-counts/${pathSegment(id)}`;

/** The five stock-count calls. Lets every `ApiException` through; only apply takes a key of the caller's. */
export class StockCountRepository {
  constructor(private readonly api: ApiClient) {}

  async list(): Promise<StockCount[]> {
    const rows = await this.api.getList('/stock-counts', { query: { per_page: COUNT_PAGE_SIZE } });
    return rows.map((json) => StockCount.fromJson(json));
  }

  async find(countId: string): Promise<StockCount> {
    return StockCount.fromJson(dataOf(await this.api.get(countPath(countId))));
  }

  /** The body's keys in the order "warehouse_id", "location_id" (only with a shelf), "type". */
  async start({ locationId, type, warehouseId }: CountStart): Promise<StockCount> {
    const data = {
      warehouse_id: warehouseId,
      ...(locationId !== null ? { location_id: locationId } : {}),
      type,
    };
    return StockCount.fromJson(dataOf(await this.api.post('/stock-counts', { data })));
  }

  /** Posts one counted line; the reply is not read. */
  async countLine(countId: string, line: CountedLine): Promise<void> {
    const data = {
      product_id: line.productId,
      counted_quantity: line.countedQuantity.toApiString(),
      location_id: line.locationId,
      ...(line.lotId !== null ? { lot_id: line.lotId } : {}),
      ...(line.newLotNumber !== null ? { new_lot_number: line.newLotNumber } : {}),
    };
    await this.api.post(`${countPath(countId)}/lines`, { data });
  }

  /** Books the count's differences; every attempt of one count carries the caller's one key. */
  async apply(countId: string, idempotencyKey: string): Promise<CountApplyResult> {
    const reply = await this.api.post(`${countPath(countId)}/apply`, { idempotencyKey });
    return CountApplyResult.fromJson(dataOf(reply));
  }
}
