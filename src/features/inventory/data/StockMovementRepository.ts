import { format } from 'date-fns/format';

import type { ApiClient } from '@/core/network/apiClient';
import { isJsonObject, type JsonObject } from '@/core/network/json';

import { adjustPath, type StockAdjustmentRequest } from './stockAdjustDirection';
import { StockMovement } from './stockMovement';

export interface StockMovementPage {
  readonly items: readonly StockMovement[];
  readonly nextCursor: string | null;
}

export interface MovementPageOptions {
  readonly warehouseId?: string | null;
  readonly direction?: string | null;
  readonly referenceType?: string | null;
  readonly referenceId?: string | null;
  readonly cursor?: string | null;
  /** 30 by default. */
  readonly perPage?: number;
}

/** Without a start, a page covers the last 90 days (7,776,000 s). */
const DEFAULT_PERIOD_MS = 7_776_000_000;
/** The product detail shows this many of a product's newest movements. */
export const RECENT_MOVEMENTS = 5;

/** The local date of a date-time, year-month-day. */
const dateOf = (moment: Date) => format(moment, 'yyyy-MM-dd');

function pageOf(reply: JsonObject): StockMovementPage {
  const data = Array.isArray(reply.data) ? reply.data : [];
  const meta = isJsonObject(reply.meta) ? reply.meta : {};
  const cursor = meta.next_cursor;
  if (cursor !== undefined && cursor !== null && typeof cursor !== 'string') {
    throw new TypeError('Unexpected movement page: "next_cursor" is not text');
  }
  return { items: data.map((item: unknown) => StockMovement.fromJson(item)), nextCursor: cursor ?? null };
}

/** The "/stock-movements" resource: pages of movements, and manual stock in and out. */
export class StockMovementRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** GET "/stock-movements": "per_page", "from", "to", then each given filter, then the cursor. */
  async page(
    from: Date | null,
    productId: string | null,
    options: MovementPageOptions = {},
  ): Promise<StockMovementPage> {
    const now = this.now();
    const query = {
      per_page: options.perPage ?? 30,
      from: dateOf(from ?? new Date(now.getTime() - DEFAULT_PERIOD_MS)),
      to: dateOf(now),
      product_id: productId ?? undefined,
      warehouse_id: options.warehouseId ?? undefined,
      direction: options.direction ?? undefined,
      reference_type: options.referenceType ?? undefined,
      reference_id: options.referenceId ?? undefined,
      cursor: options.cursor ?? undefined,
    };
    return pageOf(await this.api.get('/stock-movements', { query }));
  }

  /** The product's five newest movements of the last 90 days, in server order. */
  async list(productId: string): Promise<readonly StockMovement[]> {
    return (await this.page(null, productId, { perPage: RECENT_MOVEMENTS })).items;
  }

  /** POSTs a stock entry or exit with the draft's own key; the movements it created. */
  async adjust(draft: StockAdjustmentRequest): Promise<readonly StockMovement[]> {
    const reply = await this.api.post(adjustPath(draft.direction), {
      data: draft.toJson(),
      idempotencyKey: draft.idempotencyKey,
    });
    return Array.isArray(reply.data) ? reply.data.map((item: unknown) => StockMovement.fromJson(item)) : [];
  }
}
