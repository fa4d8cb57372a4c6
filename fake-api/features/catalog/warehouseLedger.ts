/*
 * Adapts a tenant's catalogue to the StockLedger interface, so that stock lines can be listed and
 * one warehouse emptied into another. Both methods work on the live catalogue, so a move shows in
 * the next call of lines().
 */
import type { FakeState } from '../../core/state';
import type { StockLedger, StockLine } from '../warehousing/stockLedger';
import { catalogOf } from './catalogState';
import { bookStock } from './ledger';

function todayText(now: Date): string {
  return now.toISOString().slice(0, 10);
}

/** The company's stock ledger in the form the warehousing routes read and move it. */
export function catalogStockLedger(state: FakeState, tenantSlug: string, now = new Date()): StockLedger {
  const catalog = catalogOf(state, tenantSlug);
  return {
    lines(): StockLine[] {
      // Dates are compared as YYYY-MM-DD text, which sorts like the dates themselves; a lot
      // expiring today is not yet expired.
      const today = todayText(now);
      return catalog.ledger.flatMap((row): StockLine[] => {
        // A row whose product is gone yields no line. Without a cost on the lot, the product's
        // average is used.
        const product = catalog.products.find((p) => p.id === row.productId);
        if (product === undefined) return [];
        const lot = row.lotId === null ? undefined : catalog.lots.find((l) => l.id === row.lotId);
        return [
          {
            productId: product.id,
            productName: product.name,
            sku: product.sku,
            warehouseId: row.warehouseId,
            locationId: row.locationId,
            lot:
              lot === undefined
                ? null
                : {
                    id: lot.id,
                    lotNumber: lot.lotNumber,
                    expirationDate: lot.expirationDate,
                    isExpired: lot.expirationDate !== null && lot.expirationDate < today,
                  },
            quantity: row.quantity,
            unitCost: lot?.unitCost ?? product.averageCost,
          },
        ];
      });
    },

    moveWarehouse(fromWarehouseId, toWarehouseId, toLocationId) {
      // Collected before anything is booked, so rows added for the target stay out of the loop.
      // Negative balances move too.
      const moving = catalog.ledger.filter(
        (row) => row.warehouseId === fromWarehouseId && !row.quantity.isZero(),
      );
      for (const row of moving) {
        // Read before the first leg empties the row, since the second leg needs the full amount.
        const amount = row.quantity;
        // Booked as the two legs of a transfer, so the movement log shows where the stock went.
        bookStock(catalog, row, amount.negated(), { type: 'TRANSFER_OUT' });
        bookStock(
          catalog,
          {
            productId: row.productId,
            warehouseId: toWarehouseId,
            locationId: toLocationId,
            lotId: row.lotId,
          },
          amount,
          { type: 'TRANSFER_IN' },
        );
      }
      // Drops the source's emptied rows; zero rows of other warehouses stay.
      catalog.ledger = catalog.ledger.filter(
        (row) => !row.quantity.isZero() || row.warehouseId !== fromWarehouseId,
      );
      // Counts ledger rows, so a product on two shelves counts twice.
      return moving.length;
    },
  };
}
