// One module each: the package's indexes would bundle every function and every locale.
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { tr } from 'date-fns/locale/tr';

import { isTurkishCode } from './numbers';

/**
 * The shared date forms of the app, by their ICU skeletons, in the CLDR patterns of "tr" and "en"
 * (date-fns with its `tr` and `enUS` locales: the same text on Hermes and Node). Every screen formats
 * dates through `formatDateSkeleton` or the named helpers below.
 */
export type DateSkeleton =
  'yMMMd' | 'yMMMd Hm' | 'yMd' | 'yM' | 'MMMd' | 'Md' | 'Md Hm' | 'MMMd Hm' | 'Hm' | 'E' | 'EEEE' | 'd MMM';

const PATTERNS: Record<DateSkeleton, { tr: string; en: string }> = {
  yMMMd: { tr: 'd MMM y', en: 'MMM d, y' },
  'yMMMd Hm': { tr: 'd MMM y HH:mm', en: 'MMM d, y HH:mm' },
  yMd: { tr: 'dd.MM.y', en: 'M/d/y' },
  yM: { tr: 'MM/y', en: 'M/y' },
  MMMd: { tr: 'd MMM', en: 'MMM d' },
  Md: { tr: 'dd/MM', en: 'M/d' },
  'Md Hm': { tr: 'dd/MM HH:mm', en: 'M/d HH:mm' },
  'MMMd Hm': { tr: 'd MMM HH:mm', en: 'MMM d HH:mm' },
  Hm: { tr: 'HH:mm', en: 'HH:mm' },
  E: { tr: 'EEE', en: 'EEE' },
  EEEE: { tr: 'EEEE', en: 'EEEE' },
  // A fixed pattern, day first in both languages.
  'd MMM': { tr: 'd MMM', en: 'd MMM' },
};

/**
 * `date` in the form of `skeleton` for a language code ("tr…" Turkish, anything else English),
 * from the date's local fields: 5 Oca 2025 14:30 / Jan 5, 2025 14:30 for "yMMMd Hm".
 */
export function formatDateSkeleton(date: Date, skeleton: DateSkeleton, locale: string): string {
  const turkish = isTurkishCode(locale);
  const pattern = turkish ? PATTERNS[skeleton].tr : PATTERNS[skeleton].en;
  return format(date, pattern, { locale: turkish ? tr : enUS });
}

const ISO_DATE_TIME =
  /^(\d{4,})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

type Fields = readonly [number, number, number, number, number, number, number];

/** The written fields of an ISO-8601 date or date-time (month 0-based) and its zone, if any. */
function readIso(text: string | null | undefined): { fields: Fields; zone?: string } | null {
  const match = text ? ISO_DATE_TIME.exec(text.trim()) : null;
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = match;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  const fields: Fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms];
  return { fields, zone };
}

function localDate(fields: Fields): Date | null {
  const date = new Date(fields[0], fields[1], fields[2], fields[3], fields[4], fields[5], fields[6]);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The instant of written fields with a zone ("Z", "+03:00", "+0300", "+03"). */
function instant(fields: Fields, zone: string): Date | null {
  const base = Date.UTC(fields[0], fields[1], fields[2], fields[3], fields[4], fields[5], fields[6]);
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  const date = new Date(base - offsetMinutes * 60_000);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * An API timestamp "as parsed", for display without conversion to the device's zone: a text without
 * a zone keeps its written fields; one with "Z" or an offset is shown in UTC. The returned `Date`'s
 * local fields are those to show (pass it to `formatDateSkeleton`). Null when the text is no
 * ISO-8601 date or date-time.
 */
export function parseAsWritten(text: string | null | undefined): Date | null {
  const read = readIso(text);
  if (!read) return null;
  if (!read.zone) return localDate(read.fields);
  const utc = instant(read.fields, read.zone);
  if (!utc) return null;
  return localDate([
    utc.getUTCFullYear(),
    utc.getUTCMonth(),
    utc.getUTCDate(),
    utc.getUTCHours(),
    utc.getUTCMinutes(),
    utc.getUTCSeconds(),
    utc.getUTCMilliseconds(),
  ]);
}

/**
 * A server time held as an instant, shown as the server wrote it: the API writes its times with a
 * zone, which is shown in UTC (pass the result to `formatDateSkeleton`).
 */
export const instantAsWritten = (instant: Date | null): Date | null =>
  instant === null ? null : parseAsWritten(instant.toISOString());

/**
 * An API timestamp converted to the device's local time (for the few forms that say so): a text
 * with a zone is that instant; one without is read as local time.
 */
export function parseToLocal(text: string | null | undefined): Date | null {
  const read = readIso(text);
  if (!read) return null;
  return read.zone ? instant(read.fields, read.zone) : localDate(read.fields);
}

/** "5 Oca 2025" / "Jan 5, 2025" (skeleton yMMMd). */
export const formatDate = (date: Date, locale: string) => formatDateSkeleton(date, 'yMMMd', locale);
/** "5 Oca 2025 14:30" / "Jan 5, 2025 14:30" (yMMMd followed by Hm). */
export const formatDateTime = (date: Date, locale: string) => formatDateSkeleton(date, 'yMMMd Hm', locale);
/** "05.01.2025" / "1/5/2025" (skeleton yMd). */
export const formatNumericDate = (date: Date, locale: string) => formatDateSkeleton(date, 'yMd', locale);
/** "01/2025" / "1/2025" (skeleton yM). */
export const formatMonth = (date: Date, locale: string) => formatDateSkeleton(date, 'yM', locale);
