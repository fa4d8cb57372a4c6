import DecimalJs from 'decimal.js';

/**
 * The one decimal constructor of the app: 64 significant digits (far more than any amount needs, so
 * sums and products stay exact), rounding half away from zero (decimal.js `ROUND_HALF_UP`), and
 * plain (non-exponential) text for every magnitude.
 */
export const Decimal = DecimalJs.clone({
  precision: 64,
  rounding: DecimalJs.ROUND_HALF_UP,
  toExpNeg: -9e15,
  toExpPos: 9e15,
});
export type Decimal = DecimalJs;

/** The format error of the value types' `parse` (not an `ApiException`). */
export class DecimalFormatError extends Error {
  override readonly name = 'FormatException';
}

const ZERO = new Decimal(0);

/** `value` rounded half away from zero to `places` fractional digits; never a negative zero. */
export function roundHalfAway(value: Decimal, places: number): Decimal {
  const rounded = value.toDecimalPlaces(places, Decimal.ROUND_HALF_UP);
  return rounded.isZero() ? ZERO : new Decimal(rounded);
}

/**
 * The accepted text grammar: optional sign, ASCII digits with an optional "." and
 * fraction (at least one digit before the exponent), optional exponent.
 */
const PLAIN_DECIMAL = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/** The text form of a JSON value as the parsers see it; `null` for an absent value. */
export function valueText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') {
    return String(value);
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The shared parsing steps (the types trim and check for emptiness themselves): the rounded decimal or null. */
export function parseDecimalText(value: unknown, places: number): Decimal | null {
  const text = valueText(value)?.trim();
  if (!text || !PLAIN_DECIMAL.test(text)) return null;
  const parsed = new Decimal(text);
  if (!parsed.isFinite()) return null;
  return roundHalfAway(parsed, places);
}

/** `value` in the API form: exactly `places` fractional digits, "." as mark, no grouping. */
export function fixedText(value: Decimal, places: number): string {
  return roundHalfAway(value, places).toFixed(places);
}
