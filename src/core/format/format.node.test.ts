/*
 * Pins the exact display text of phone numbers, numbers and dates in Turkish and English, so
 * spacing, padding and separators all count. The date formats share one fixed local date, while
 * the parsing rows go through `parseAsWritten` and then `formatDateTime`.
 */
import {
  formatDate,
  formatDateSkeleton,
  formatDateTime,
  formatMonth,
  formatNumericDate,
  parseAsWritten,
  parseToLocal,
} from './dates';
import { formatCount, formatDecimal } from './numbers';
import { formatPhone } from './phone';

describe('formatPhone', () => {
  // Only +90 followed by exactly ten digits is regrouped. Eleven digits, nine digits, another
  // country code, inner spaces or a hyphen come back untouched, and so do empty, null and
  // undefined.
  it.each<[string | null | undefined, string | null | undefined]>([
    ['+905551234567', '0555 123 45 67'],
    ['+902123456789', '0212 345 67 89'],
    ['+90 555 123 45 67', '+90 555 123 45 67'],
    ['05551234567', '05551234567'],
    ['+9055512345678', '+9055512345678'],
    ['+90555123456', '+90555123456'],
    ['+445551234567', '+445551234567'],
    ['+90555-123456', '+90555-123456'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%p shows as %p', (input, expected) => {
    expect(formatPhone(input)).toBe(expected);
  });
});

describe('number formats', () => {
  // Grouping starts at the fourth digit, hence the 999 and 1000 pair. -0.04 rounds to zero at one
  // digit and must lose its minus sign.
  it.each([
    ['1234567.5', 1, 'tr', '1.234.567,5'],
    ['1234567.5', 1, 'en', '1,234,567.5'],
    ['-12.5', 1, 'tr', '-12,5'],
    ['-0.04', 1, 'en', '0.0'],
    ['999', 0, 'tr', '999'],
    ['1000', 0, 'tr', '1.000'],
  ])('%s with %d digits in %s is %s', (value, digits, locale, expected) => {
    expect(formatDecimal(value, digits, locale)).toBe(expected);
  });

  it('groups whole counts', () => {
    expect(formatCount(12345, 'tr')).toBe('12.345');
    expect(formatCount(12345, 'en')).toBe('12,345');
    expect(formatCount(-7, 'en')).toBe('-7');
  });
});

describe('date formats', () => {
  // Months count from zero, so this is 5 January 2025, 14:30 local time; the one-digit day and
  // month show which formats pad with a zero.
  const date = new Date(2025, 0, 5, 14, 30);

  it.each([
    ['tr', '5 Oca 2025', '5 Oca 2025 14:30', '05.01.2025', '01/2025'],
    ['en', 'Jan 5, 2025', 'Jan 5, 2025 14:30', '1/5/2025', '1/2025'],
  ])('in %s', (locale, day, dayTime, numeric, month) => {
    expect(formatDate(date, locale)).toBe(day);
    expect(formatDateTime(date, locale)).toBe(dayTime);
    expect(formatNumericDate(date, locale)).toBe(numeric);
    expect(formatMonth(date, locale)).toBe(month);
  });

  it.each([
    ['MMMd', 'tr', '5 Oca'],
    ['MMMd', 'en', 'Jan 5'],
    ['Md Hm', 'tr', '05/01 14:30'],
    ['Md Hm', 'en', '1/5 14:30'],
    ['MMMd Hm', 'tr', '5 Oca 14:30'],
    ['Hm', 'en', '14:30'],
  ] as const)('skeleton %s in %s is %s', (skeleton, locale, expected) => {
    expect(formatDateSkeleton(date, skeleton, locale)).toBe(expected);
  });

  // A written offset is taken off: 23:30 at +03:00 becomes 20:30, and 01:30 at -0200 becomes
  // 03:30. A date alone reads as midnight.
  it.each([
    ['2025-01-05T14:30:00', 'Jan 5, 2025 14:30'],
    ['2025-01-05T14:30:00.123456', 'Jan 5, 2025 14:30'],
    ['2025-01-05T14:30:00Z', 'Jan 5, 2025 14:30'],
    ['2025-01-05T23:30:00+03:00', 'Jan 5, 2025 20:30'],
    ['2025-01-05T01:30:00-0200', 'Jan 5, 2025 03:30'],
    ['2025-01-05', 'Jan 5, 2025 00:00'],
  ])('%s is shown as written (UTC when zoned): %s', (text, expected) => {
    const parsed = parseAsWritten(text);
    expect(parsed && formatDateTime(parsed, 'en')).toBe(expected);
  });

  it('rejects what is no ISO date and converts zoned texts to an instant', () => {
    expect(parseAsWritten('5 Jan 2025')).toBeNull();
    expect(parseAsWritten(null)).toBeNull();
    expect(parseToLocal('2025-01-05T14:30:00Z')?.toISOString()).toBe('2025-01-05T14:30:00.000Z');
    expect(parseToLocal('2025-01-05T14:30:00+03:00')?.toISOString()).toBe('2025-01-05T11:30:00.000Z');
    // `getDate` reads the local day. Plain `new Date('2025-01-05')` means midnight UTC, which is
    // still the 4th west of UTC.
    expect(parseToLocal('2025-01-05')?.getDate()).toBe(5);
  });
});
