import { z } from 'zod';

import { NullableMoneyConverter } from '@/core/money';

// Member schemas the party records share.

/** Absent or null is none; any other value must be text. */
export const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? null);

/** Absent or null is true. */
export const activeFlag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? true);

/** Any JSON number, truncated; absent or null is none. */
export const optionalCount = z
  .number()
  .nullish()
  .transform((value) => (value == null ? null : Math.trunc(value)));

/** ISO-8601 text read as a date; absent or null is none. */
export const optionalDateTime = z.iso
  .datetime({ offset: true, local: true })
  .nullish()
  .transform((value) => (value == null ? null : new Date(value)));

/** Read leniently: an empty or non-numeric value is none too. */
export const optionalMoney = NullableMoneyConverter.schema;

export const writeDateTime = (value: Date | null): string | null =>
  value === null ? null : value.toISOString();

export const writeMoney = NullableMoneyConverter.toJson;

export interface RecordType<T> {
  /** Throws a TypeError when a required member is missing or a member has the wrong type. */
  fromJson(json: unknown): T;
  /** Every member in the record's order; absent values as null. */
  toJson(record: T): Record<string, unknown>;
  /** Value equality over every member. */
  equals(a: T, b: T): boolean;
  /** "Name(field: value, ...)" over every field in order. */
  toText(record: T): string;
}

/** The readers and writers of one record type, built from its schema and its JSON writer. */
export function recordType<T extends object>(
  name: string,
  schema: z.ZodType<T, unknown>,
  toJson: (record: T) => Record<string, unknown>,
): RecordType<T> {
  return {
    fromJson(json) {
      const result = schema.safeParse(json);
      if (!result.success) throw new TypeError(`Unexpected ${name}: ${result.error.message}`);
      return result.data;
    },
    toJson,
    equals: (a, b) => JSON.stringify(toJson(a)) === JSON.stringify(toJson(b)),
    toText(record) {
      const parts = Object.entries(record).map(([key, value]) => `${key}: ${textOf(value)}`);
      return `${name}(${parts.join(', ')})`;
    },
  };
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && 'toApiString' in value && typeof value.toApiString === 'function') {
    return String(value.toApiString());
  }
  return String(value);
}
