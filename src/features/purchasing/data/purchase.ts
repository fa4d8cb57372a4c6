import { z } from 'zod';

import {
  amountLeft,
  hasAmountLeft,
  Money,
  NullableMoneyConverter,
  settledStatus,
  suggestedPaymentText,
} from '@/core/money';
import { listOf, optionalDateTime, optionalFlag, optionalText, readWith, valueRecord } from '@/core/records';
import { DocumentPayment, documentSchema, RETURN_FLAG_KEY, withDocumentRules } from '@/features/finance';

import { PurchaseLine } from './purchaseLine';

const purchaseShape = {
  id: z.string(),
  /** The document number users see. */
  code: z.string(),
  /** "COMPLETED" and "CANCELLED" drive the getters; other codes are carried as they come. */
  status: z.string(),
  [RETURN_FLAG_KEY]: optionalFlag,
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

/** A purchase as the server keeps it: goods from a supplier booked into one warehouse and shelf. */
export class Purchase extends withDocumentRules(valueRecord('Purchase', purchaseShape)) {
  static readonly schema = documentSchema(purchaseShape, (fields) => new Purchase(fields));
  static fromJson(json: unknown): Purchase {
    return readWith(Purchase.schema, json, 'Purchase');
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
}
