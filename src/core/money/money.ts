import { formatDecimal } from '@/core/format/numbers';

import {
  Decimal,
  DecimalFormatError,
  fixedText,
  parseDecimalText,
  roundHalfAway,
  valueText,
} from './decimal';

const PLACES = 4;

/**
 * An exact amount of money kept at 4 fractional digits. Every constructor and every
 * `plus`, `minus`, `multiplyBy` and `percentOf` result is rounded half away from zero to 4 digits.
 */
export class Money {
  /** The exact amount, at most 4 fractional digits. */
  readonly value: Decimal;

  constructor(value: Decimal | string) {
    this.value = roundHalfAway(value instanceof Decimal ? value : new Decimal(value), PLACES);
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

  get isZero(): boolean {
    return this.value.isZero();
  }
  get isPositive(): boolean {
    return this.value.greaterThan(0);
  }
  get isNegative(): boolean {
    return this.value.lessThan(0);
  }

  compareTo(other: Money): number {
    return this.value.comparedTo(other.value);
  }
  lte(other: Money): boolean {
    return this.value.lessThanOrEqualTo(other.value);
  }
  lt(other: Money): boolean {
    return this.value.lessThan(other.value);
  }
  gt(other: Money): boolean {
    return this.value.greaterThan(other.value);
  }
  gte(other: Money): boolean {
    return this.value.greaterThanOrEqualTo(other.value);
  }

  /** Same type and numerically equal (1.5 equals 1.5000). */
  equals(other: unknown): boolean {
    return other instanceof Money && this.value.equals(other.value);
  }

  /** A key that agrees with `equals` (for maps, sets and memo keys). */
  get hashKey(): string {
    return this.toApiString();
  }

  /** Exactly 4 fractional digits, "." as mark, no grouping: 12.5 gives "12.5000". */
  toApiString(): string {
    return fixedText(this.value, PLACES);
  }

  toString(): string {
    return this.toApiString();
  }

  toJSON(): string {
    return this.toApiString();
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
