import { z } from 'zod';

import { MoneyConverter } from '@/core/money';
import { optionalDateTime, readWith, recordSchema, valueRecord } from '@/core/records';

// An ISO-8601 date-time that must be present.
const requiredDateTime = optionalDateTime.refine((value) => value !== null, 'Expected a date-time');

const documentPaymentShape = {
  payment_id: z.string(),
  payment_code: z.string(),
  amount: MoneyConverter.schema,
  paid_at: requiredDateTime.transform((value) => value!),
};

/** One payment applied to a sale, as the sale lists it. */
export class DocumentPayment extends valueRecord('DocumentPayment', documentPaymentShape) {
  static readonly schema = recordSchema(documentPaymentShape, (fields) => new DocumentPayment(fields));
  static fromJson(json: unknown): DocumentPayment {
    return readWith(DocumentPayment.schema, json, 'DocumentPayment');
  }
}
