/*
 * Validates the bodies for creating, cancelling and returning a purchase. Numbers arrive as text
 * and leave as Decimal, so they never pass through binary floating point.
 */
import { Decimal } from 'decimal.js';
import { z } from 'zod';

/**
 * Takes no sign, exponent or bare dot: "12.50" passes, while "-1", "1e3" and ".5" fail.
 */
const DECIMAL = /^[0-9]+(\.[0-9]+)?$/;
const decimalText = z
  .string()
  .regex(DECIMAL)
  .transform((text) => new Decimal(text));
/**
 * Runs on the converted value, so "0.000" is refused too. Costs and VAT rates use decimalText and
 * may be zero.
 */
const positive = decimalText.refine((value) => value.greaterThan(0));

export const purchaseSchema = z.object({
  warehouse_id: z.string().min(1),
  supplier_id: z.string().min(1).optional(),
  payment_status: z.enum(['PAID', 'UNPAID']),
  invoice_no: z.string().max(100).optional(),
  note: z.string().max(1000).optional(),
  lines: z
    .array(
      z.object({
        product_id: z.string().min(1),
        quantity: positive,
        unit_cost: decimalText,
        vat_rate: decimalText,
        location_id: z.string().min(1),
        lot_number: z.string().max(100).optional(),
        expiration_date: z
          .string()
          .regex(/^\d{4}-\d{2}-\d{2}$/)
          .optional(),
      }),
    )
    .min(1),
});

export type PurchaseBody = z.infer<typeof purchaseSchema>;

export const cancelSchema = z.object({ reason: z.string().max(500).optional() });

export const returnSchema = z.object({
  reason: z.string().max(500).optional(),
  lines: z.array(z.object({ purchase_line_id: z.string().min(1), quantity: positive })).min(1),
});
