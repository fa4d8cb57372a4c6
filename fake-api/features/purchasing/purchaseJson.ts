/*
 * Builds the API's view of a purchase, deriving the payment status and the returnable quantities
 * from its lines and payments at each call. Neither is stored, so they follow later returns,
 * payments and cancellations without an update step.
 */
import { Decimal } from 'decimal.js';

import type { FakePurchase, FakePurchaseLine } from './model';
import { sumOf, valueOfPart } from './purchaseTotals';

/**
 * Amounts go out as text with four decimals and quantities with three, so 2.5 becomes "2.5000" or
 * "2.500".
 */
const money = (value: Decimal) => value.toFixed(4);
const quantity = (value: Decimal) => value.toFixed(3);

/**
 * Returned goods lower what is owed. With a total of 120 and 60 paid the status is PARTIAL; once
 * goods worth 60 go back, 120 - 60 = 60 is covered and it becomes PAID.
 */
export function paymentStatusOf(purchase: FakePurchase): 'PAID' | 'PARTIAL' | 'UNPAID' {
  const paid = sumOf(purchase.payments.map((p) => p.amount));
  const returned = sumOf(purchase.lines.map((line) => valueOfPart(line.total, line.quantity, line.returned)));
  // Tested first, so a purchase with nothing left to pay counts as PAID even without any payment.
  if (paid.greaterThanOrEqualTo(purchase.grandTotal.minus(returned))) return 'PAID';
  return paid.greaterThan(0) ? 'PARTIAL' : 'UNPAID';
}

/**
 * Of 10 bought with 4 returned, 6 remain; a cancelled purchase gives 0 whatever its lines say.
 */
export const returnableOf = (purchase: FakePurchase, line: FakePurchaseLine) =>
  purchase.status === 'COMPLETED' ? line.quantity.minus(line.returned) : new Decimal(0);

/** A purchase as the API sends it. */
export function purchaseJson(purchase: FakePurchase) {
  // The discount is a constant zero, and the due date, invoice date and payment method are
  // constant nulls, as the purchase model has no fields for them.
  return {
    id: purchase.id,
    code: purchase.code,
    status: purchase.status,
    is_partially_returned: purchase.lines.some((line) => line.returned.greaterThan(0)),
    payment_status: paymentStatusOf(purchase),
    supplier: purchase.supplierName,
    supplier_id: purchase.supplierId,
    invoice_no: purchase.invoiceNo,
    purchased_at: purchase.purchasedAt,
    due_date: null,
    payments: purchase.payments.map((p) => ({
      payment_id: p.paymentId,
      payment_code: p.paymentCode,
      amount: money(p.amount),
      paid_at: p.paidAt,
    })),
    grand_total: money(purchase.grandTotal),
    vat_total: money(purchase.vatTotal),
    subtotal: money(purchase.subtotal),
    discount_total: money(new Decimal(0)),
    invoice_date: null,
    payment_method: null,
    note: purchase.note,
    user: purchase.user,
    warehouse: purchase.warehouseName,
    lines: purchase.lines.map((line) => ({
      id: line.id,
      name: line.name,
      quantity: quantity(line.quantity),
      sku: line.sku,
      unit:
        line.unit === null
          ? null
          : {
              id: line.unit.id,
              code: line.unit.code,
              name: line.unit.name,
              decimal_places: line.unit.decimalPlaces,
            },
      product_id: line.productId,
      lot_number: line.lotNumber,
      expiration_date: line.expirationDate === null ? null : `${line.expirationDate}T00:00:00Z`,
      vat_rate: line.vatRate.toFixed(2),
      unit_cost: money(line.unitCost),
      line_total: money(line.total),
      returned_quantity: quantity(line.returned),
      returnable_quantity: quantity(returnableOf(purchase, line)),
    })),
    cancelled_at: purchase.cancelledAt,
    cancel_reason: purchase.cancelReason,
  };
}
