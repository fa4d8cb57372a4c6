import { z } from 'zod';

/** Field readers of the JSON records: required members fail the read when absent, null or mistyped. */

/** Text that may be absent or null (read as null); another type fails. */
export const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? null);

/** Any JSON number, its fraction dropped. */
export const wholeNumber = z.number().transform(Math.trunc);

export const optionalWholeNumber = z
  .number()
  .nullish()
  .transform((value) => (value == null ? null : Math.trunc(value)));

export const optionalFlag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? null);

// ISO-8601: a date, or a date and time with an optional zone.
const ISO_8601 =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;
// ISO-8601 lets a comma stand before the fraction of the seconds ("10:15:30,5"); Date reads a point.
const SECONDS_FRACTION_COMMA = /(:\d{2}),(\d)/;

/**
 * The instant of an ISO-8601 date-time as the server writes it (a space for the "T", a comma before
 * the seconds' fraction), as `Date` reads it: a date-time without a zone is local time, a date alone
 * UTC midnight. Null for other text or fields no calendar has.
 */
export function readIsoDateTime(text: string): Date | null {
  if (!ISO_8601.test(text)) return null;
  const date = new Date(text.replace(' ', 'T').replace(SECONDS_FRACTION_COMMA, '$1.$2'));
  return Number.isNaN(date.getTime()) ? null : date;
}

const isoText = z
  .string()
  .regex(ISO_8601, 'Expected an ISO-8601 date-time')
  .transform((text, ctx) => {
    const date = readIsoDateTime(text);
    if (date !== null) return date;
    ctx.addIssue({ code: 'custom', message: `Invalid date-time: ${text}`, input: text });
    return z.NEVER;
  });

/** An ISO-8601 date-time that may be absent or null (read as null). */
export const optionalDateTime = isoText.nullish().transform((value) => value ?? null);

/** A list of elements read by `element`; absent or null reads as empty. */
export function listOf<T extends z.ZodType>(element: T) {
  return z
    .array(element)
    .nullish()
    .transform((items): z.output<T>[] => items ?? []);
}

/** A nested record that may be absent or null; any other non-object fails the read. */
export function optionalRecord<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((value): z.output<T> | null => value ?? null);
}
