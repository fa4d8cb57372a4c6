import { z } from 'zod';

import { MoneyConverter } from '@/core/money';
import { optionalDateTime, optionalText, readWith, recordSchema, valueRecord } from '@/core/records';

import { requiredDateTime } from './financeFields';

const paymentShape = {
  id: z.string(),
  code: z.string(),
  /** "IN" a collection from a customer, "OUT" a payment to a supplier. */
  direction: z.string(),
  /** "CUSTOMER" or "SUPPLIER". */
  party_type: z.string(),
  party_id: z.string(),
  party_name: optionalText,
  amount: MoneyConverter.schema,
  /** "CASH", "CARD", "TRANSFER" or "OTHER". */
  method: optionalText,
  paid_at: optionalDateTime,
  note: optionalText,
  cancelled_at: optionalDateTime,
  cancel_reason: optionalText,
};

/** A payment or collection as the server recorded it. */
export class Payment extends valueRecord('Payment', paymentShape) {
  static readonly schema = recordSchema(paymentShape, (fields) => new Payment(fields));
  static fromJson(json: unknown): Payment {
    return readWith(Payment.schema, json, 'Payment');
  }
}

const documentPaymentShape = {
  payment_id: z.string(),
  payment_code: z.string(),
  amount: MoneyConverter.schema,
  paid_at: requiredDateTime,
};

/** One payment applied to a document (a purchase or a sale lists them). */
export class DocumentPayment extends valueRecord('DocumentPayment', documentPaymentShape) {
  static readonly schema = recordSchema(documentPaymentShape, (fields) => new DocumentPayment(fields));
  static fromJson(json: unknown): DocumentPayment {
    return readWith(DocumentPayment.schema, json, 'DocumentPayment');
  }
}
