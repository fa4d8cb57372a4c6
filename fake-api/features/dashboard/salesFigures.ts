import { Decimal } from 'decimal.js';

import type { FakeState } from '../../core/state';
import type { FakeSale } from '../sales/model';
import { keptTotalOf, paidOf } from '../sales/saleJson';
import { salesOf } from '../sales/salesState';

/** What the dashboard reads of the company's sales (cancelled ones count for nothing). */

const sum = (values: readonly Decimal[]) => values.reduce((a, b) => a.plus(b), new Decimal(0));

export function completedSales(state: FakeState, tenant: string): FakeSale[] {
  return salesOf(state, tenant).list.filter((sale) => sale.status === 'COMPLETED');
}

/** Revenue (VAT included) of the sales of one "YYYY-MM-DD" day, less what was returned. */
export function revenueOn(sales: readonly FakeSale[], day: string): Decimal {
  return sum(sales.filter((s) => s.soldAt.slice(0, 10) === day).map(keptTotalOf));
}

/**
 * Net minus cost of what the given sales kept (returned quantities count for neither); null when
 * a cost is unknown.
 */
export function grossProfitOf(sales: readonly FakeSale[]): Decimal | null {
  const lines = sales.flatMap((sale) => sale.lines);
  const takes = lines.flatMap((line) => line.takes);
  if (takes.some((take) => take.unitCost === null)) return null;
  const cost = sum(takes.map((take) => take.unitCost!.times(take.left)));
  const net = sum(
    lines.map((line) => line.net.times(line.quantity.minus(line.returned)).dividedBy(line.quantity)),
  );
  return net.minus(cost);
}

/** The five products sold most, by quantity. */
export function topSellersOf(sales: readonly FakeSale[]) {
  const sold = new Map<string, { name: string; quantity: Decimal }>();
  for (const line of sales.flatMap((sale) => sale.lines)) {
    const entry = sold.get(line.productId) ?? { name: line.name, quantity: new Decimal(0) };
    entry.quantity = entry.quantity.plus(line.quantity.minus(line.returned));
    sold.set(line.productId, entry);
  }
  return [...sold]
    .filter(([, entry]) => entry.quantity.isPositive())
    .sort(([, a], [, b]) => b.quantity.comparedTo(a.quantity))
    .slice(0, 5)
    .map(([productId, entry]) => ({
      name: entry.name,
      quantity: entry.quantity.toFixed(3),
      product_id: productId,
    }));
}

/** The part of a sale still owed. */
export const unpaidOf = (sale: FakeSale) => Decimal.max(keptTotalOf(sale).minus(paidOf(sale)), 0);
