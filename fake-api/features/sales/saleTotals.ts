import { Decimal } from 'decimal.js';

const round = (value: Decimal, places: number) => value.toDecimalPlaces(places, Decimal.ROUND_HALF_UP);

export interface PricedLine {
  readonly quantity: Decimal;
  readonly unitPrice: Decimal;
  readonly vatRate: Decimal;
}

export interface LineFigures {
  readonly gross: Decimal;
  readonly discount: Decimal;
  readonly net: Decimal;
  readonly vat: Decimal;
  readonly total: Decimal;
}

/**
 * The server's pricing: gross = price × quantity at 2 digits; the document discount spread by
 * gross, each share at 2 digits, the remainder to the largest line (the first on a tie); VAT on
 * each line's net at 2 digits.
 */
export function priceLines(lines: readonly PricedLine[], documentDiscount: Decimal): LineFigures[] {
  const bases = lines.map((line) => round(round(line.unitPrice.times(line.quantity), 4), 2));
  const sum = bases.reduce((total, base) => total.plus(base), new Decimal(0));
  const discount = round(documentDiscount, 2);
  const shares = bases.map((base) =>
    sum.isZero() || discount.isZero() ? new Decimal(0) : round(discount.times(base).dividedBy(sum), 2),
  );
  if (!sum.isZero() && !discount.isZero()) {
    const remainder = discount.minus(shares.reduce((total, share) => total.plus(share), new Decimal(0)));
    let largest = 0;
    bases.forEach((base, i) => {
      if (base.greaterThan(bases[largest]!)) largest = i;
    });
    shares[largest] = shares[largest]!.plus(remainder);
  }
  return lines.map((line, i) => {
    const gross = bases[i]!;
    const net = gross.minus(shares[i]!);
    const vat = round(net.times(line.vatRate).dividedBy(100), 2);
    return { gross, discount: shares[i]!, net, vat, total: net.plus(vat) };
  });
}

export { round };
