import { format } from 'date-fns/format';

import type { Money, Quantity } from '@/core/money';
import type { AppStore } from '@/core/providers';
import { stockMovementRepositoryProvider, type StockAdjustmentRequest } from '@/features/inventory';

import type { Product } from '../../data/product';

/** A new product's stock on hand, booked as its opening stock. */
export interface OpeningStockEntry {
  readonly product: Product;
  readonly quantity: Quantity;
  readonly unitCost: Money;
  /** None when no warehouse is known. */
  readonly warehouseId: string | null;
  readonly lotNumber: string;
  readonly expirationDate: Date | null;
}

/** Booked, or handed over to the stock-entry screen. */
export interface OpeningStockResult {
  readonly ok: boolean;
}

function entryRequest(entry: OpeningStockEntry, warehouseId: string, key: string): StockAdjustmentRequest {
  const lot = entry.lotNumber.trim();
  return {
    direction: 'entry',
    idempotencyKey: key,
    toJson: () => ({
      product_id: entry.product.id,
      warehouse_id: warehouseId,
      quantity: entry.quantity.toApiString(),
      unit_cost: entry.unitCost.toApiString(),
      ...(lot === '' ? {} : { lot_number: lot }),
      ...(entry.expirationDate === null
        ? {}
        : { expiration_date: format(entry.expirationDate, 'yyyy-MM-dd') }),
      type: 'OPENING',
    }),
  };
}

export const OpeningStock = {
  /** POST "/stock-movements/in" with the opening flag under `key`; any failure leaves it unbooked. */
  async book(store: AppStore, entry: OpeningStockEntry, key: string): Promise<OpeningStockResult> {
    const lotMissing = entry.product.trackingMode === 'LOT' && entry.lotNumber.trim() === '';
    if (entry.warehouseId === null || lotMissing) return { ok: false };
    try {
      await store.get(stockMovementRepositoryProvider).adjust(entryRequest(entry, entry.warehouseId, key));
      return { ok: true };
    } catch {
      return { ok: false };
    }
  },
};
