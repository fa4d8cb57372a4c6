/** Stock booked in (`entry`) or out (`exit`). */
export type StockAdjustDirection = 'entry' | 'exit';
