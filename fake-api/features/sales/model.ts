import type { Decimal } from 'decimal.js';

/** The sales of one company, as the fake service stores them. */

/** Stock taken from one ledger row: one lot (or none) on one shelf. */
export interface FakeSaleTake {
  readonly lotId: string | null;
  readonly locationId: string;
  readonly quantity: Decimal;
  /** Cost per unit: the lot's, else the product's average; null when unknown. */
  readonly unitCost: Decimal | null;
  /** Not yet booked back by a return or the cancellation. */
  left: Decimal;
}

export interface FakeSaleLine {
  readonly id: string;
  readonly productId: string;
  readonly name: string;
  readonly sku: string;
  readonly unit: { id: string; code: string; name: string; decimalPlaces: number } | null;
  readonly quantity: Decimal;
  readonly unitPrice: Decimal;
  readonly vatRate: Decimal;
  readonly discount: Decimal;
  readonly net: Decimal;
  readonly vat: Decimal;
  readonly total: Decimal;
  readonly takes: FakeSaleTake[];
  returned: Decimal;
}

export interface FakeSalePayment {
  readonly paymentId: string;
  readonly paymentCode: string;
  readonly amount: Decimal;
  readonly paidAt: string;
  /** Paid with the sale itself; later payments are the payment ledger's. */
  readonly atSale: boolean;
}

/** A change of the customer's account caused by the sale, in the order it happened. */
export interface FakeSaleAccountEvent {
  readonly entryType: 'SALE' | 'PAYMENT_IN' | 'SALE_RETURN' | 'SALE_CANCEL';
  readonly debit: Decimal;
  readonly credit: Decimal;
  readonly occurredAt: string;
}

export interface FakeSale {
  readonly id: string;
  readonly code: string;
  status: 'COMPLETED' | 'CANCELLED';
  readonly warehouseId: string;
  readonly customerId: string | null;
  readonly customerName: string | null;
  readonly soldAt: string;
  readonly note: string | null;
  readonly user: string;
  readonly lines: FakeSaleLine[];
  readonly subtotal: Decimal;
  readonly discountTotal: Decimal;
  readonly vatTotal: Decimal;
  readonly grandTotal: Decimal;
  readonly payments: FakeSalePayment[];
  readonly account: FakeSaleAccountEvent[];
  cancelledAt: string | null;
  cancelReason: string | null;
}

export interface FakeSales {
  /** Oldest first. */
  list: FakeSale[];
  nextId: number;
}
