/*
 * Parses the request bodies for making, cancelling and returning a sale, turning decimal text into
 * Decimal values so later code never computes with floats. Making or returning needs at least one
 * line, each with a quantity above zero.
 */
import { Decimal } from 'decimal.js';
import { z } from 'zod';

/**
 * Plain digits only: "0.5" and "12" match, while "-1", ".5", "5." and "1e3" do not.
 */
const DECIMAL = /^[0-9]+(\.[0-9]+)?$/;
const decimalText = z
  .string()
  .regex(DECIMAL)
  .transform((text) => new Decimal(text));
const positive = decimalText.refine((value) => value.greaterThan(0));

export const saleSchema = z.object({
  warehouse_id: z.string().min(1),
  customer_id: z.string().min(1).optional(),
  document_discount: decimalText.optional(),
  price_mode: z.literal('NET'),
  payment_status: z.enum(['PAID', 'UNPAID']),
  note: z.string().max(1000).optional(),
  allow_expired: z.boolean().optional(),
  auto_stock_in: z.boolean().optional(),
  lines: z
    .array(
      z.object({
        product_id: z.string().min(1),
        quantity: positive,
        unit_price: decimalText,
        vat_rate: decimalText,
        preferred_lot_ids: z.array(z.string()).optional(),
      }),
    )
    .min(1),
});

export const cancelSchema = z.object({ reason: z.string().max(500).optional() });

export const returnSchema = z.object({
  reason: z.string().max(500).optional(),
  lines: z.array(z.object({ sale_line_id: z.string().min(1), quantity: positive })).min(1),
});
