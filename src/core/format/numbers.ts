import { Decimal, roundHalfAway } from '@/core/money/decimal';

/** The number marks of the two app languages (CLDR "tr" and "en"). */
interface NumberMarks {
  readonly group: string;
  readonly decimal: string;
}

const TURKISH: NumberMarks = { group: '.', decimal: ',' };
const ENGLISH: NumberMarks = { group: ',', decimal: '.' };

/** True for a language code that starts with "tr": Turkish formats; every other code gets English. */
export function isTurkishCode(locale: string): boolean {
  return locale.startsWith('tr');
}

function marksFor(locale: string): NumberMarks {
  return isTurkishCode(locale) ? TURKISH : ENGLISH;
}

function groupThousands(digits: string, separator: string): string {
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += separator;
    out += digits[i];
  }
  return out;
}

/**
 * The locale's decimal pattern (`#,##0` with exactly `fractionDigits` decimals) applied by hand to an
 * exact decimal, rounding half away from zero, so the text is the same on Hermes and Node:
 * 1234.5 with 2 digits is "1.234,50" in Turkish and "1,234.50" in English. A value that rounds to
 * zero shows no minus sign. `prefix` (a currency sign) goes between the minus sign and the digits.
 */
export function formatDecimal(
  value: Decimal | string | bigint,
  fractionDigits: number,
  locale: string,
  prefix = '',
): string {
  const marks = marksFor(locale);
  const decimal = value instanceof Decimal ? value : new Decimal(value.toString());
  const rounded = roundHalfAway(decimal, fractionDigits);
  const [whole = '0', fraction] = rounded.abs().toFixed(fractionDigits).split('.');
  const sign = rounded.isNegative() ? '-' : '';
  const body = groupThousands(whole, marks.group) + (fraction ? marks.decimal + fraction : '');
  return sign + prefix + body;
}

/** A whole count (items, days) in the locale's grouping: 12345 is "12.345" / "12,345". */
export function formatCount(count: number, locale: string): string {
  if (!Number.isSafeInteger(count)) return String(count);
  return formatDecimal(BigInt(count), 0, locale);
}
