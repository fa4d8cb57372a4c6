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
import { listOf, optionalDateTime, optionalFlag, optionalText, readWith, valueRecord } from '@/core/records';

import { DocumentPayment, documentSchema, RETURN_FLAG_KEY, withDocumentRules } from '@/features/finance';
import { SaleLine } from './saleLine';

const saleShape = {
  id: z.string(),
  /** The document number users see. */
  code: z.string(),
  /** "DRAFT", "COMPLETED" or "CANCELLED". */
  status: z.string(),
  [RETURN_FLAG_KEY]: optionalFlag,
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

/** A sale as the server keeps it: numbered, its stock booked, its totals, payments and returns. */
export class Sale extends withDocumentRules(valueRecord('Sale', saleShape)) {
  static readonly schema = documentSchema(saleShape, (fields) => new Sale(fields));
  static fromJson(json: unknown): Sale {
    return readWith(Sale.schema, json, 'Sale');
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
}
