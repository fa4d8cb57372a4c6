/*
 * Turns a stored sale into the JSON the API sends, working out paid, returned and cost figures
 * from its lines, payments and takes on each call. Payment status compares what was paid with the
 * grand total less the value of returned goods. Costs are worked out for each caller, but they are
 * put in the reply only when `canSeeCost` is true. Amounts leave as fixed-digit text, while the
 * margin leaves as a number.
 */
import { Decimal } from 'decimal.js';

import type { FakeCatalog } from '../catalog/model';
import type { FakeSale, FakeSaleLine } from './model';
import { round } from './saleTotals';

const money = (value: Decimal) => value.toFixed(4);
const moneyOrNull = (value: Decimal | null) => (value === null ? null : money(value));
const quantity = (value: Decimal) => value.toFixed(3);
const sum = (values: readonly Decimal[]) => values.reduce((total, v) => total.plus(v), new Decimal(0));

/** The cost of a line, or null when a lot's cost is unknown. */
function lineCost(line: FakeSaleLine): Decimal | null {
  // One unknown cost makes the whole line unknown, since a partial sum would understate it. The
  // check also makes the `!` below hold.
  if (line.takes.some((take) => take.unitCost === null)) return null;
  return sum(line.takes.map((take) => take.unitCost!.times(take.quantity))).toDecimalPlaces(4);
}

export function paidOf(sale: FakeSale): Decimal {
  return sum(sale.payments.map((p) => p.amount));
}

/** The value of `quantity` of a line: its share of the line's total, at 2 digits. */
export const valueOf = (line: FakeSaleLine, quantity: Decimal) =>
  round(line.total.times(quantity).dividedBy(line.quantity), 2);

/** What the returns credited: the value of every line's returned quantity. */
export const returnedValueOf = (sale: FakeSale) =>
  sum(sale.lines.map((line) => valueOf(line, line.returned)));

/** The total the customer owes for what was kept. */
export const keptTotalOf = (sale: FakeSale) => sale.grandTotal.minus(returnedValueOf(sale));

/**
 * Judged against what was kept: with 24.00 owed, 10.00 paid gives PARTIAL and 24.00 gives PAID.
 * PAID is tested first, so a sale whose kept total has fallen to zero reads as PAID even without
 * payments.
 */
export function paymentStatusOf(sale: FakeSale): 'PAID' | 'PARTIAL' | 'UNPAID' {
  const paid = paidOf(sale);
  if (paid.greaterThanOrEqualTo(keptTotalOf(sale))) return 'PAID';
  return paid.greaterThan(0) ? 'PARTIAL' : 'UNPAID';
}

/**
 * Zero for a sale that is not COMPLETED, whatever its lines still hold; otherwise 4 sold with 1
 * returned leaves 3.
 */
export const returnableOf = (sale: FakeSale, line: FakeSaleLine) =>
  sale.status === 'COMPLETED' ? line.quantity.minus(line.returned) : new Decimal(0);

function lotsJson(catalog: FakeCatalog, line: FakeSaleLine, canSeeCost: boolean) {
  // Takes of one lot from several locations are merged into one entry. The map keeps insertion
  // order, so lots appear in the order they were first taken; stock in no lot is left out.
  const byLot = new Map<string, Decimal>();
  for (const take of line.takes) {
    if (take.lotId !== null)
      byLot.set(take.lotId, (byLot.get(take.lotId) ?? new Decimal(0)).plus(take.quantity));
  }
  return [...byLot].map(([lotId, amount]) => {
    // Number, expiry and cost come from the catalogue as it is now, whereas `line_cost` uses the
    // cost stored with each take.
    const lot = catalog.lots.find((l) => l.id === lotId);
    return {
      quantity: quantity(amount),
      lot_number: lot?.lotNumber ?? null,
      expiration_date: lot?.expirationDate ? `${lot.expirationDate}T00:00:00Z` : null,
      unit_cost: canSeeCost ? moneyOrNull(lot?.unitCost ?? null) : null,
    };
  });
}

/** A sale as the API sends it; cost and profit only to callers who may see them. */
export function saleJson(catalog: FakeCatalog, sale: FakeSale, canSeeCost: boolean) {
  // Kept in line order, because the line mapping below reads `costs[i]`.
  const costs = sale.lines.map(lineCost);
  const costTotal = costs.some((c) => c === null) ? null : sum(costs as Decimal[]);
  // Before VAT, and not reduced by returns; the costs also cover the full quantity taken, so the
  // two stay comparable.
  const net = sale.subtotal.minus(sale.discountTotal);
  const profit = costTotal === null ? null : net.minus(costTotal);
  // The margin is profit as a percentage of net: a net of 20.00 with a profit of 5.00 gives 25. A
  // zero net gives null instead of a division by zero.
  return {
    id: sale.id,
    code: sale.code,
    status: sale.status,
    is_partially_returned: sale.lines.some((line) => line.returned.greaterThan(0)),
    payment_status: paymentStatusOf(sale),
    grand_total: money(sale.grandTotal),
    customer: sale.customerName,
    customer_id: sale.customerId,
    sold_at: sale.soldAt,
    due_date: null,
    payments: sale.payments.map((p) => ({
      payment_id: p.paymentId,
      payment_code: p.paymentCode,
      amount: money(p.amount),
      paid_at: p.paidAt,
    })),
    subtotal: money(sale.subtotal),
    vat_total: money(sale.vatTotal),
    discount_total: money(sale.discountTotal),
    payment_method: null,
    note: sale.note,
    user: sale.user,
    cancelled_at: sale.cancelledAt,
    cancel_reason: sale.cancelReason,
    lines: sale.lines.map((line, i) => ({
      id: line.id,
      name: line.name,
      sku: line.sku,
      quantity: quantity(line.quantity),
      unit_price: money(line.unitPrice),
      product_id: line.productId,
      vat_rate: line.vatRate.toFixed(2),
      line_total: money(line.total),
      returned_quantity: quantity(line.returned),
      returnable_quantity: quantity(returnableOf(sale, line)),
      unit:
        line.unit === null
          ? null
          : {
              id: line.unit.id,
              code: line.unit.code,
              name: line.unit.name,
              decimal_places: line.unit.decimalPlaces,
            },
      lots: lotsJson(catalog, line, canSeeCost),
      line_cost: canSeeCost ? moneyOrNull(costs[i]!) : null,
    })),
    gross_profit: canSeeCost ? moneyOrNull(profit) : null,
    cost_total: canSeeCost ? moneyOrNull(costTotal) : null,
    margin:
      canSeeCost && profit !== null && !net.isZero()
        ? profit.dividedBy(net).times(100).toDecimalPlaces(2).toNumber()
        : null,
  };
}
