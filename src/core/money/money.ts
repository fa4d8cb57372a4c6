import { formatDecimal } from '@/core/format/numbers';

import { Decimal, DecimalFormatError, parseDecimalText, roundHalfAway, valueText } from './decimal';
import { FixedPoint } from './fixedPoint';

const PLACES = 4;

/**
 * An exact amount of money kept at 4 fractional digits. Every constructor and every
 * `plus`, `minus`, `multiplyBy` and `percentOf` result is rounded half away from zero to 4 digits.
 */
export class Money extends FixedPoint<Money> {
  constructor(value: Decimal | string) {
    super(roundHalfAway(value instanceof Decimal ? value : new Decimal(value), PLACES), PLACES);
  }

  static readonly zero = new Money('0');

  /** The amount, or null: a Money as it is; a string or JSON number of the accepted grammar. */
  static tryParse(value: unknown): Money | null {
    if (value instanceof Money) return value;
    const parsed = parseDecimalText(value, PLACES);
    return parsed === null ? null : new Money(parsed);
  }

  /** `tryParse`, or a `DecimalFormatError` "Geçersiz para değeri: <text>". */
  static parse(value: unknown): Money {
    const money = Money.tryParse(value);
    if (money === null) throw new DecimalFormatError(`Geçersiz para değeri: ${valueText(value)}`);
    return money;
  }

  plus(other: Money): Money {
    return new Money(this.value.plus(other.value));
  }

  minus(other: Money): Money {
    return new Money(this.value.minus(other.value));
  }

  abs(): Money {
    return new Money(this.value.abs());
  }

  negated(): Money {
    return new Money(this.value.negated());
  }

  /** value × factor, rounded to 4 digits. */
  multiplyBy(factor: Decimal): Money {
    return new Money(this.value.times(factor));
  }

  /** value × percentage ÷ 100, rounded to 4 digits. */
  percentOf(percentage: Decimal): Money {
    return new Money(this.value.times(percentage).dividedBy(100));
  }

  /** The amount rounded half away from zero to 2 digits. */
  rounded(): Money {
    return new Money(roundHalfAway(this.value, 2));
  }

  /** "₺" first and exactly 2 decimals: ₺1.234,50 ("tr"), ₺1,234.50 ("en"), -₺12,00. */
  format({ locale = 'tr' }: { locale?: string } = {}): string {
    return formatDecimal(this.value, 2, locale, '₺');
  }

  /** Exactly 2 decimals, no currency sign: 1.234,50 ("tr"), 1,234.50 ("en"). */
  formatPlain({ locale = 'tr' }: { locale?: string } = {}): string {
    return formatDecimal(this.value, 2, locale);
  }
}
