import { formatDecimal, isTurkishCode } from '@/core/format/numbers';

import { Decimal, DecimalFormatError, parseDecimalText, valueText } from './decimal';
import { FixedPoint } from './fixedPoint';
import type { Money } from './money';
import { fractionDigits } from './quantity';

const PLACES = 2;

/** A VAT percentage kept at 2 fractional digits (20 means 20 %). Made only by its parser or `zero`. */
export class VatRate extends FixedPoint<VatRate> {
  private constructor(value: Decimal) {
    super(value, PLACES);
  }

  static readonly zero = new VatRate(new Decimal(0));

  static tryParse(value: unknown): VatRate | null {
    if (value instanceof VatRate) return value;
    const parsed = parseDecimalText(value, PLACES);
    return parsed === null ? null : new VatRate(parsed);
  }

  /** `tryParse`, or a `DecimalFormatError` "Geçersiz KDV oranı: <text>". */
  static parse(value: unknown): VatRate {
    const rate = VatRate.tryParse(value);
    if (rate === null) throw new DecimalFormatError(`Geçersiz KDV oranı: ${valueText(value)}`);
    return rate;
  }

  /** The VAT on a net amount, rounded to 4 digits (callers round to 2 where they need it). */
  amountOn(net: Money): Money {
    return net.percentOf(this.value);
  }

  /** The net amount plus `amountOn` of it. */
  grossFromNet(net: Money): Money {
    return net.plus(this.amountOn(net));
  }

  /** "%20", "%8,5" for codes starting with "tr"; "20%", "8.5%" otherwise. */
  format(locale: string): string {
    const text = this.toApiString().replace(/0+$/, '').replace(/\.$/, '');
    const number = formatDecimal(new Decimal(text), fractionDigits(text), locale);
    return isTurkishCode(locale) ? `%${number}` : `${number}%`;
  }
}
