import type { Decimal } from 'decimal.js';

import type { FakeState } from '../../core/state';
import { catalogStockLedger } from '../catalog/warehouseLedger';

/** One product's stock on one location (and lot), as warehousing reads it. */
export interface StockLine {
  readonly productId: string;
  readonly productName: string;
  readonly sku: string | null;
  readonly warehouseId: string;
  readonly locationId: string;
  readonly lot: {
    readonly id: string;
    readonly lotNumber: string | null;
    readonly expirationDate: string | null;
    readonly isExpired: boolean;
  } | null;
  readonly quantity: Decimal;
  /** The cost of one unit, when the product has one. */
  readonly unitCost: Decimal | null;
}

/** The catalogue's stock ledger as warehousing needs it: read the lines, move a whole warehouse. */
export interface StockLedger {
  lines(): readonly StockLine[];
  /** Moves every line of a warehouse onto a location of another one; the number of lines moved. */
  moveWarehouse(fromWarehouseId: string, toWarehouseId: string, toLocationId: string): number;
}

/** The stock of a tenant. The one place that knows where the ledger lives: the catalogue's. */
export function stockLedgerOf(state: FakeState, tenant: string): StockLedger {
  return catalogStockLedger(state, tenant);
}
