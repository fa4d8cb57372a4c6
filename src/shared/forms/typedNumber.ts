import { formatDecimal, isTurkishCode } from '@/core/format/numbers';
import type { L10n } from '@/core/l10n';
import { Decimal, Money } from '@/core/money';
import { roundHalfAway } from '@/core/money/decimal';

/** What a typed number field holds: nothing, a number, or a text that is refused. */
export type TypedNumber =
  | { readonly kind: 'blank' }
  | { readonly kind: 'number'; readonly value: Decimal }
  /** `allowedDecimals` is set when the text is a number with more decimals than the field takes. */
  | { readonly kind: 'refused'; readonly allowedDecimals: number | null };

/** Decimals of money typed by hand. */
export const MONEY_DECIMALS = 2;

const BLANK: TypedNumber = { kind: 'blank' };
const NOT_A_NUMBER: TypedNumber = { kind: 'refused', allowedDecimals: null };
const DIGITS = /^\d*$/;
const NOT_A_NUMBER_CHARACTER = /[^0-9.,]/;

/** Thousands in groups of three, the first group not starting with a zero ("1.250", "12.345.678"). */
const groupedPattern = (group: string) => new RegExp(`^[1-9]\\d{0,2}(?:\\${group}\\d{3})+$`);
const TURKISH_GROUPS = groupedPattern('.');
const ENGLISH_GROUPS = groupedPattern(',');

interface Marks {
  readonly decimal: string;
  readonly group: string;
  readonly groups: RegExp;
  /** A lone group mark that makes no valid groups is the decimal mark ("12.5" on a Turkish screen). */
  readonly loneGroupIsDecimal: boolean;
}

const TURKISH: Marks = { decimal: ',', group: '.', groups: TURKISH_GROUPS, loneGroupIsDecimal: true };
const ENGLISH: Marks = { decimal: '.', group: ',', groups: ENGLISH_GROUPS, loneGroupIsDecimal: false };

/** The whole part's digits ("" when empty), or null when its grouping is wrong. */
function wholeDigits(text: string, marks: Marks): string | null {
  if (DIGITS.test(text)) return text;
  return marks.groups.test(text) ? text.split(marks.group).join('') : null;
}

/** "whole.fraction" in plain form, or null when either side is no run of digits or both are empty. */
function joined(whole: string | null, fraction: string): string | null {
  if (whole === null || !DIGITS.test(fraction) || (whole === '' && fraction === '')) return null;
  return `${whole || '0'}.${fraction || '0'}`;
}

function plainText(text: string, marks: Marks): string | null {
  if (NOT_A_NUMBER_CHARACTER.test(text)) return null;
  const [whole = '', fraction, ...more] = text.split(marks.decimal);
  if (more.length > 0) return null;
  if (fraction !== undefined) return joined(wholeDigits(whole, marks), fraction);
  const digits = wholeDigits(whole, marks);
  if (digits !== null && digits !== '') return digits;
  if (!marks.loneGroupIsDecimal) return null;
  const [left = '', right, ...rest] = whole.split(marks.group);
  return right === undefined || rest.length > 0 || !DIGITS.test(left) ? null : joined(left, right);
}

/**
 * A number as typed on a screen in `locale`, for a field that takes `decimals` decimal places and
 * no sign. Turkish: "," is the decimal mark, "." a thousands mark where it makes groups of three
 * ("1.250", "12.345.678,5"), and a single "." that cannot group is the decimal mark ("12.5").
 * English: "." is the decimal mark, "," a thousands mark in groups of three. Anything else is
 * refused ("1.2.3", "1,2,3", "1e3", "-50"), as is a number with more decimals than the field takes.
 */
export function readTypedNumber(text: string, locale: string, decimals: number): TypedNumber {
  const trimmed = text.trim();
  if (trimmed === '') return BLANK;
  const plain = plainText(trimmed, isTurkishCode(locale) ? TURKISH : ENGLISH);
  if (plain === null) return NOT_A_NUMBER;
  const value = new Decimal(plain);
  if (value.decimalPlaces() > decimals) return { kind: 'refused', allowedDecimals: decimals };
  return { kind: 'number', value };
}

/** The number a reading holds, made into the field's type; null when blank or refused. */
export function typedValue<T>(reading: TypedNumber, make: (value: Decimal) => T): T | null {
  return reading.kind === 'number' ? make(reading.value) : null;
}

/** The message a refused reading shows under its field; null for a blank or a number. */
export function typedNumberMessage(reading: TypedNumber, l10n: L10n): string | null {
  if (reading.kind !== 'refused') return null;
  const allowed = reading.allowedDecimals;
  if (allowed === null) return l10n.pick('Geçerli bir sayı girin.', 'Enter a valid number.');
  if (allowed === 0) {
    return l10n.pick(
      'Ondalık basamak girilemez; tam sayı girin.',
      'No decimal places are allowed; enter a whole number.',
    );
  }
  return l10n.pick(
    `En fazla ${allowed} ondalık basamak girilebilir.`,
    `At most ${allowed} decimal places are allowed.`,
  );
}

/**
 * A value the app writes into a number field, in the screen's language so that reading it back
 * gives the same number: rounded to `decimals`, with exactly that many when `fixed` (money:
 * "20,00"), else with trailing zeros dropped ("2,5").
 */
export function typedNumberText(
  value: Decimal,
  locale: string,
  decimals: number,
  { fixed = false }: { fixed?: boolean } = {},
): string {
  const rounded = roundHalfAway(value, decimals);
  return formatDecimal(rounded, fixed ? decimals : rounded.decimalPlaces(), locale);
}

/** An amount written into a money field: two decimals in the screen's language ("20,00"). */
export function moneyFieldText(amount: Money, locale: string): string {
  return typedNumberText(amount.value, locale, MONEY_DECIMALS, { fixed: true });
}

/** A money field's amount (two decimals typed by hand); null when blank or refused. */
export function readTypedMoney(text: string, locale: string): Money | null {
  return typedValue(readTypedNumber(text, locale, MONEY_DECIMALS), (value) => new Money(value));
}
