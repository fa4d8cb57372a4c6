import { z } from 'zod';

import {
  amountLeft,
  hasAmountLeft,
  Money,
  MoneyConverter,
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
import { SaleLine } from './saleLine';

// The server's "is_partially_returned" is held as `isPartiallyReturnedFlag`, so that the derived
// `isPartiallyReturned` (which falls back to the lines) keeps its name.
const WIRE_FLAG = 'is_partially_returned';
const FIELD_FLAG = 'is_partially_returned_flag';

const saleShape = {
  id: z.string(),
  /** The document number users see. */
  code: z.string(),
  /** "DRAFT", "COMPLETED" or "CANCELLED". */
  status: z.string(),
  [FIELD_FLAG]: optionalFlag,
  /** "PAID", "PARTIAL" or "UNPAID". */
  payment_status: z.string(),
  grand_total: MoneyConverter.schema,
  /** The customer's name. */
  customer: optionalText,
  /** None: a sale without a customer. */
  customer_id: optionalText,
  sold_at: optionalDateTime,
  due_date: optionalDateTime,
  payments: listOf(DocumentPayment.schema),
  subtotal: NullableMoneyConverter.schema,
  vat_total: NullableMoneyConverter.schema,
  discount_total: NullableMoneyConverter.schema,
  payment_method: optionalText,
  note: optionalText,
  /** The name of the user shown on the sale. */
  user: optionalText,
  cancelled_at: optionalDateTime,
  cancel_reason: optionalText,
  lines: listOf(SaleLine.schema),
  gross_profit: NullableMoneyConverter.schema,
  cost_total: NullableMoneyConverter.schema,
  /** A percentage; any JSON number. */
  margin: z
    .number()
    .nullish()
    .transform((value) => value ?? null),
};

/** Renames one key of an object, keeping the order of the others. */
const saleFields = recordSchema(saleShape, (fields) => new Sale(fields));

/** A sale as the server keeps it: numbered, its stock booked, its totals, payments and returns. */
export class Sale extends valueRecord('Sale', saleShape) {
  static readonly schema = z.preprocess((json) => renameKey(json, WIRE_FLAG, FIELD_FLAG), saleFields);
  static fromJson(json: unknown): Sale {
    return readWith(Sale.schema, json, 'Sale');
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

  /** What is left to collect after returns and payments; nothing once cancelled; negative when over-paid. */
  get remainingAmount(): Money {
    return amountLeft(this);
  }

  /** What the collection sheet is prefilled with: the amount left as plain decimal text. */
  get suggestedPayment(): string {
    return suggestedPaymentText(this);
  }

  /** The payment state by what is left; none for a cancelled sale. */
  get settledPaymentStatus(): string | null {
    return settledStatus(this);
  }

  /** A sale without a customer never offers a payment; nor one with nothing left to collect. */
  get canRecordPayment(): boolean {
    return this.isCompleted && this.customerId !== null && this.hasAmountLeft;
  }

  /** Something is still to be collected (what the "Kalan" row shows). */
  get hasAmountLeft(): boolean {
    return hasAmountLeft(this);
  }

  get hasReturnableLines(): boolean {
    return this.isCompleted && this.lines.some((line) => line.returnable.isPositive);
  }

  /** The server's flag when it sent one; otherwise whether a line of a completed sale is. */
  get isPartiallyReturned(): boolean {
    if (this.isPartiallyReturnedFlag !== null) return this.isPartiallyReturnedFlag;
    return this.isCompleted && this.lines.some((line) => line.isPartiallyReturned);
  }
}
