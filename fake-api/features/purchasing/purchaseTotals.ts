import { Decimal } from 'decimal.js';

const round2 = (value: Decimal) => value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);

export const sumOf = (values: readonly Decimal[]) => values.reduce((sum, v) => sum.plus(v), new Decimal(0));

/** The server's figures of a line: net = cost × quantity at 2 digits, VAT on it at 2 digits. */
export function lineFigures(quantity: Decimal, unitCost: Decimal, vatRate: Decimal) {
  const net = round2(unitCost.times(quantity));
  const vat = round2(net.times(vatRate).dividedBy(100));
  return { net, vat, total: net.plus(vat) };
}

/** The value of `quantity` of a line: its share of the line's total, at 2 digits. */
export const valueOfPart = (total: Decimal, whole: Decimal, quantity: Decimal) =>
  round2(total.times(quantity).dividedBy(whole));
