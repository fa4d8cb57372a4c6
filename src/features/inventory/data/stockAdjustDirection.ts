/** Stock booked in (`entry`) or out (`exit`). */
export type StockAdjustDirection = 'entry' | 'exit';

/** What `StockMovementRepository.adjust` posts: the stock in/out draft as its request. */
export interface StockAdjustmentRequest {
  readonly direction: StockAdjustDirection;
  /** Sent as the request's idempotency key, so a repeated save is one booking. */
  readonly idempotencyKey: string;
  /** The request body. */
  toJson(): Readonly<Record<string, unknown>>;
}

export const adjustPath = (direction: StockAdjustDirection) =>
  direction === 'entry' ? '/stock-movements/in' : '/stock-movements/out';
