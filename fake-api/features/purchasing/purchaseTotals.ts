import { Decimal } from 'decimal.js';

const round2 = (value: Decimal) => value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);

export const sumOf = (values: readonly Decimal[]) => values.reduce((sum, v) => sum.plus(v), new Decimal(0));

/** The server's figures of a line: net = cost × quantity at 2 digits, VAT on it at 2 digits. */
export function lineFigures(quantity: Decimal, unitCost: Decimal, vatRate: Decimal) {
  const net = round2(unitCost.times(quantity));
  const vat = round2(net.times(vatRate).dividedBy(100));
  return { net, vat, total: net.plus(vat) };
}

/** The share of `quantity` in an amount of `whole` units, at 2 digits. */
const partOf = (amount: Decimal, whole: Decimal, quantity: Decimal) =>
  round2(amount.times(quantity).dividedBy(whole));

interface LineAmounts {
  readonly quantity: Decimal;
  readonly returned: Decimal;
  readonly net: Decimal;
  readonly vat: Decimal;
}

/** What the purchase still amounts to: each line's net and VAT for the quantity not returned. */
export function totalsOf(lines: readonly LineAmounts[]) {
  const kept = lines.map((line) => {
    const left = line.quantity.minus(line.returned);
    return { net: partOf(line.net, line.quantity, left), vat: partOf(line.vat, line.quantity, left) };
  });
  const subtotal = sumOf(kept.map((k) => k.net));
  const vatTotal = sumOf(kept.map((k) => k.vat));
  return { subtotal, vatTotal, grandTotal: subtotal.plus(vatTotal) };
}
