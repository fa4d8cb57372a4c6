import { formatDecimal } from '@/core/format/numbers';

import { Decimal, DecimalFormatError, parseDecimalText, roundHalfAway, valueText } from './decimal';
import { FixedPoint } from './fixedPoint';

const PLACES = 3;

/** An exact stock quantity kept at 3 fractional digits. */
export class Quantity extends FixedPoint<Quantity> {
  constructor(value: Decimal | string) {
    super(roundHalfAway(value instanceof Decimal ? value : new Decimal(value), PLACES), PLACES);
  }

  static readonly zero = new Quantity('0');
  static readonly one = new Quantity('1');

  /** A whole number as a quantity. */
  static fromInt(count: number | bigint): Quantity {
    if (typeof count === 'number' && !Number.isSafeInteger(count)) {
      throw new RangeError(`Quantity.fromInt needs a whole number: ${count}`);
    }
    return new Quantity(count.toString());
  }

  static tryParse(value: unknown): Quantity | null {
    if (value instanceof Quantity) return value;
    const parsed = parseDecimalText(value, PLACES);
    return parsed === null ? null : new Quantity(parsed);
  }

  /** `tryParse`, or a `DecimalFormatError` "Geçersiz miktar: <text>". */
  static parse(value: unknown): Quantity {
    const quantity = Quantity.tryParse(value);
    if (quantity === null) throw new DecimalFormatError(`Geçersiz miktar: ${valueText(value)}`);
    return quantity;
  }

  plus(other: Quantity): Quantity {
    return new Quantity(this.value.plus(other.value));
  }

  minus(other: Quantity): Quantity {
    return new Quantity(this.value.minus(other.value));
  }

  abs(): Quantity {
    return new Quantity(this.value.abs());
  }

  negated(): Quantity {
    return new Quantity(this.value.negated());
  }

  /**
   * Display text: `decimalPlaces` clamped to 0..3, rounded half away from zero, trailing
   * zeros dropped (not with 0 places), grouped by the locale: 1234.5 is "1.234,5" / "1,234.5".
   */
  format({ decimalPlaces = 3, locale = 'tr' }: { decimalPlaces?: number; locale?: string } = {}): string {
    const places = Math.min(3, Math.max(0, Math.trunc(decimalPlaces)));
    let text = roundHalfAway(this.value, places).toFixed(places);
    if (places > 0) text = text.replace(/0+$/, '').replace(/\.$/, '');
    return formatDecimal(new Decimal(text), fractionDigits(text), locale);
  }
}

/** The digits after the ".", 0 when there is none. */
export function fractionDigits(text: string): number {
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}
