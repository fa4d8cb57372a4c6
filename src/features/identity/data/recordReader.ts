import { z } from 'zod';

/** ISO-8601 date-time text, with a zone designator or without (held as written). */
export const isoTimestamp = z.iso.datetime({ offset: true, local: true });

/** Reads one record of a reply; a missing required member or a wrong type throws a TypeError. */
export function readRecord<T extends z.ZodType>(schema: T, json: unknown, what: string): z.infer<T> {
  const result = schema.safeParse(json);
  if (!result.success) throw new TypeError(`Unexpected ${what}: ${result.error.message}`);
  return result.data;
}
