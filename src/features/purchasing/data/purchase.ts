import { z } from 'zod';

import {
  amountLeft,
  hasAmountLeft,
  Money,
  NullableMoneyConverter,
  settledStatus,
  suggestedPaymentText,
} from '@/core/money';
import {
  listOf,
  optionalDateTime,
  optionalFlag,
  optionalText,
  readWith,
  recordSchema,
  valueRecord,
  renameKey,
} from '@/core/records';
import { DocumentPayment } from '@/features/finance';

import { PurchaseLine } from './purchaseLine';

// The server's "is_partially_returned" is held as `isPartiallyReturnedFlag`, so that the derived
// `isPartiallyReturned` (which falls back to the lines) keeps its name.
const WIRE_FLAG = 'is_partially_returned';
const FIELD_FLAG = 'is_partially_returned_flag';

const purchaseShape = {
  id: z.string(),
  /** The document number users see. */
  code: z.string(),
  /** "COMPLETED" and "CANCELLED" drive the getters; other codes are carried as they come. */
  status: z.string(),
  [FIELD_FLAG]: optionalFlag,
  /** "PAID", "UNPAID" or "PARTIAL". */
  payment_status: z.string(),
  /** The supplier's display name. */
  supplier: optionalText,
  supplier_id: optionalText,
  invoice_no: optionalText,
  purchased_at: optionalDateTime,
  due_date: optionalDateTime,
  payments: listOf(DocumentPayment.schema),
  grand_total: NullableMoneyConverter.schema,
  vat_total: NullableMoneyConverter.schema,
  subtotal: NullableMoneyConverter.schema,
  discount_total: NullableMoneyConverter.schema,
  invoice_date: optionalDateTime,
  payment_method: optionalText,
  note: optionalText,
  /** Who recorded it. */
  user: optionalText,
  /** The destination warehouse's name. */
  warehouse: optionalText,
  lines: listOf(PurchaseLine.schema),
  cancelled_at: optionalDateTime,
  cancel_reason: optionalText,
};

/** Renames one key of an object, keeping the order of the others. */
const purchaseFields = recordSchema(purchaseShape, (fields) => new Purchase(fields));

/** A purchase as the server keeps it: goods from a supplier booked into one warehouse and shelf. */
export class Purchase extends valueRecord('Purchase', purchaseShape) {
  static readonly schema = z.preprocess((json) => renameKey(json, WIRE_FLAG, FIELD_FLAG), purchaseFields);
  static fromJson(json: unknown): Purchase {
    return readWith(Purchase.schema, json, 'Purchase');
  }

  override toJson(): Readonly<Record<string, unknown>> {
    return renameKey(super.toJson(), FIELD_FLAG, WIRE_FLAG) as Readonly<Record<string, unknown>>;
  }

  get isCompleted(): boolean {
    return this.status === 'COMPLETED';
  }

  get isCancelled(): boolean {
    return this.status === 'CANCELLED';
  }

  get paidAmount(): Money {
    return this.payments.reduce((sum, payment) => sum.plus(payment.amount), Money.zero);
  }

  /**
   * What is left to pay after returns and payments; nothing once cancelled; none without a grand
   * total; negative when more was paid than is owed.
   */
  get remainingAmount(): Money | null {
    return this.grandTotal === null ? null : amountLeft({ ...this.settled, grandTotal: this.grandTotal });
  }

  /** What the payment sheet is prefilled with: the amount left as plain decimal text; none without a total. */
  get suggestedPayment(): string | null {
    return this.grandTotal === null
      ? null
      : suggestedPaymentText({ ...this.settled, grandTotal: this.grandTotal });
  }

  /** The payment state by what is left (the server's without a grand total); none once cancelled. */
  get settledPaymentStatus(): string | null {
    if (this.grandTotal === null) return this.isCancelled ? null : this.paymentStatus;
    return settledStatus({ ...this.settled, grandTotal: this.grandTotal });
  }

  /** Only a completed purchase of a known supplier with something left to pay. */
  get canRecordPayment(): boolean {
    return this.isCompleted && this.supplierId !== null && this.hasAmountLeft;
  }

  /** Something is still to be paid (what the "Kalan" row shows); the server's word without a grand total. */
  get hasAmountLeft(): boolean {
    if (this.grandTotal === null) return !this.isCancelled && this.paymentStatus !== 'PAID';
    return hasAmountLeft({ ...this.settled, grandTotal: this.grandTotal });
  }

  private get settled() {
    return {
      paymentStatus: this.paymentStatus,
      paidAmount: this.paidAmount,
      isCancelled: this.isCancelled,
      lines: this.lines,
    };
  }

  get hasReturnableLines(): boolean {
    return this.isCompleted && this.lines.some((line) => line.returnable.isPositive);
  }

  /** The server's flag when it sent one; otherwise whether a line of a completed purchase is. */
  get isPartiallyReturned(): boolean {
    if (this.isPartiallyReturnedFlag !== null) return this.isPartiallyReturnedFlag;
    return this.isCompleted && this.lines.some((line) => line.isPartiallyReturned);
  }
}
