import { z } from 'zod';

import { Money, NullableMoneyConverter } from '@/core/money';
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

  /** None without a grand total; negative when more was paid than the total. */
  get remainingAmount(): Money | null {
    return this.grandTotal === null ? null : this.grandTotal.minus(this.paidAmount);
  }

  /** Only a completed purchase of a known supplier that is not paid in full. */
  get canRecordPayment(): boolean {
    return this.isCompleted && this.supplierId !== null && this.paymentStatus !== 'PAID';
  }
}
