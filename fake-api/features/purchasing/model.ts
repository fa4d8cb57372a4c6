/*
 * Describes the stored purchases, with their lines and payments, using Decimal for quantities and
 * amounts. Names are copied in beside the ids, so a purchase can be shown without looking them up.
 * What may change later is mainly the status with its cancellation fields and the returned
 * quantity of a line.
 */
import type { Decimal } from 'decimal.js';

import type { FakeUnit } from '../catalog/model';

/** One line of a purchase: a snapshot of the product, booked onto one shelf and lot. */
export interface FakePurchaseLine {
  readonly id: string;
  readonly productId: string;
  readonly name: string;
  readonly sku: string;
  readonly unit: FakeUnit | null;
  readonly quantity: Decimal;
  /** Before VAT. */
  readonly unitCost: Decimal;
  readonly vatRate: Decimal;
  readonly locationId: string;
  readonly lotId: string | null;
  readonly lotNumber: string | null;
  /** "YYYY-MM-DD", or null. */
  readonly expirationDate: string | null;
  readonly net: Decimal;
  readonly vat: Decimal;
  readonly total: Decimal;
  /**
   * Quantity sent back so far; `quantity` keeps the amount bought, and the difference is what can
   * still be returned.
   */
  returned: Decimal;
}

export interface FakePurchasePayment {
  readonly paymentId: string;
  readonly paymentCode: string;
  readonly amount: Decimal;
  readonly paidAt: string;
}

export interface FakePurchase {
  readonly id: string;
  readonly code: string;
  status: 'COMPLETED' | 'CANCELLED';
  readonly supplierId: string | null;
  readonly supplierName: string | null;
  readonly warehouseId: string;
  readonly warehouseName: string;
  readonly invoiceNo: string | null;
  readonly purchasedAt: string;
  readonly note: string | null;
  readonly user: string;
  readonly lines: FakePurchaseLine[];
  readonly subtotal: Decimal;
  readonly vatTotal: Decimal;
  readonly grandTotal: Decimal;
  /**
   * `readonly` fixes the array reference only; entries can still be added.
   */
  readonly payments: FakePurchasePayment[];
  cancelledAt: string | null;
  cancelReason: string | null;
}

export interface FakePurchases {
  list: FakePurchase[];
  nextId: number;
}
