import { Decimal, roundHalfAway } from './decimal';
import { Money } from './money';
import type { Quantity } from './quantity';
import type { VatRate } from './vatRate';

/** The totals of one line; every figure has at most 2 fractional digits. */
export interface LineTotals {
  readonly gross: Money;
  readonly discount: Money;
  readonly net: Money;
  readonly vat: Money;
  readonly total: Money;
}

/** The summed totals of a document's lines. */
export interface DocumentTotals {
  readonly gross: Money;
  readonly discount: Money;
  readonly net: Money;
  readonly vat: Money;
  readonly total: Money;
}

const FIELDS = ['gross', 'discount', 'net', 'vat', 'total'] as const;

/** Value equality of two `LineTotals` or `DocumentTotals` (every field numerically). */
export function totalsEqual(a: LineTotals | DocumentTotals, b: LineTotals | DocumentTotals): boolean {
  return FIELDS.every((field) => a[field].equals(b[field]));
}

export interface LineInput {
  readonly unitPrice: Money;
  readonly quantity: Quantity;
  readonly vatRate: VatRate;
  /** The line's discount; absent means none. */
  readonly discount?: Money | null;
}

/** unit price × quantity rounded to 4, then to 2 digits (also the base of a document discount). */
function lineGross(unitPrice: Money, quantity: Quantity): Money {
  return unitPrice.multiplyBy(quantity.value).rounded();
}

/** The zero share list, one per base. */
function zeros(count: number): Money[] {
  return Array.from({ length: count }, () => Money.zero);
}

/** Cut a quotient that is no finite decimal (toward zero) after 6 fractional digits. */
function exactOrCut(numerator: Decimal, denominator: Decimal): Decimal {
  const quotient = numerator.dividedBy(denominator);
  // The quotient is computed to 64 significant digits: when it is a finite decimal it is exact and
  // multiplies back to the numerator; otherwise it was rounded and is cut.
  if (quotient.times(denominator).equals(numerator)) return quotient;
  return quotient.toDecimalPlaces(6, Decimal.ROUND_DOWN);
}

/** Line and document totals of the sale cart and the purchase draft. Stateless. */
export const PricingCalculator = Object.freeze({
  line({ unitPrice, quantity, vatRate, discount }: LineInput): LineTotals {
    const gross = lineGross(unitPrice, quantity);
    const lineDiscount = (discount ?? Money.zero).rounded();
    const net = gross.minus(lineDiscount);
    const vat = vatRate.amountOn(net).rounded();
    return Object.freeze({ gross, discount: lineDiscount, net, vat, total: net.plus(vat) });
  },

  document(lines: readonly LineTotals[]): DocumentTotals {
    let gross = Money.zero;
    let discount = Money.zero;
    let net = Money.zero;
    let vat = Money.zero;
    for (const line of lines) {
      gross = gross.plus(line.gross);
      discount = discount.plus(line.discount);
      net = net.plus(line.net);
      vat = vat.plus(line.vat);
    }
    return Object.freeze({ gross, discount, net, vat, total: net.plus(vat) });
  },

  /**
   * The document discount spread over the lines in proportion to their bases (each line's gross):
   * each share rounded to 2 digits, the remainder to the largest base (the first on a tie).
   */
  distributeDiscount(bases: readonly Money[], documentDiscount: Money): Money[] {
    if (bases.length === 0 || documentDiscount.isZero) return zeros(bases.length);
    const sum = bases.reduce((total, base) => total.plus(base), Money.zero);
    if (sum.isZero) return zeros(bases.length);

    const shares = bases.map((base) => {
      const weighted = roundHalfAway(documentDiscount.value.times(base.value), 4);
      return new Money(exactOrCut(weighted, sum.value)).rounded();
    });
    const allocated = shares.reduce((total, share) => total.plus(share), Money.zero);
    const remainder = documentDiscount.rounded().minus(allocated);
    if (remainder.isZero) return shares;

    let largest = 0;
    bases.forEach((base, index) => {
      if (base.gt(bases[largest]!)) largest = index;
    });
    shares[largest] = shares[largest]!.plus(remainder);
    return shares;
  },

  /** The base the callers pass to `distributeDiscount` for a line: its gross as in `line`. */
  lineGross,
});
