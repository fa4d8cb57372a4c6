import { z } from 'zod';

import { parseToLocal } from '@/core/format/dates';

/** A text member that may be absent or null. */
export const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? null);

/** Any JSON number, its integer part (toward zero); absent or null gives `fallback`. */
export function integerOr<T extends number | null>(fallback: T) {
  return z
    .number()
    .nullish()
    .transform((value) => (value === null || value === undefined ? fallback : Math.trunc(value) + 0));
}

/** An ISO-8601 date-time text or none; a text that does not parse fails the read. */
export const optionalDateTime = z
  .string()
  .nullish()
  .transform((value, ctx) => {
    if (value === null || value === undefined) return null;
    const date = parseToLocal(value);
    if (date === null) {
      ctx.addIssue({ code: 'custom', message: `Invalid date-time: ${value}`, input: value });
      return z.NEVER;
    }
    return date;
  });

/** A list of objects; absent or null reads as empty. */
export function objectList() {
  return z
    .array(z.record(z.string(), z.unknown()))
    .nullish()
    .transform((value) => value ?? []);
}

/** Runs a schema over a reply member; a mismatch is a TypeError naming the record. */
export function readWith<T>(schema: z.ZodType<T, unknown>, json: unknown, what: string): T {
  const result = schema.safeParse(json);
  if (!result.success) throw new TypeError(`Unexpected ${what}: ${result.error.message}`);
  return result.data;
}
