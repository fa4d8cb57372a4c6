import { z } from 'zod';

import { DecimalFormatError } from './decimal';
import { Money } from './money';
import { Quantity } from './quantity';
import { VatRate } from './vatRate';

/**
 * The JSON converters of the decimal types. Each is a constant with:
 * - `schema`: a zod schema for a record field (`z.object({ total: MoneyConverter.schema })`);
 * - `fromJson`: the same reading outside a schema;
 * - `toJson`: the writer (the API string, or null for an absent nullable value).
 *
 * A strict converter fails the record (a `ZodError`, not an `ApiException`) when the member is
 * missing or null, or when its value is no number (the issue carrying the parser's message);
 * a nullable one never fails: a bad value reads as null.
 */
export interface StrictConverter<T> {
  readonly schema: z.ZodType<T, unknown>;
  fromJson(value: unknown): T;
  toJson(value: T): string;
}

export interface NullableConverter<T> {
  readonly schema: z.ZodType<T | null, unknown>;
  fromJson(value: unknown): T | null;
  toJson(value: T | null | undefined): string | null;
}

interface ValueType<T> {
  parse(value: unknown): T;
  tryParse(value: unknown): T | null;
}

function strict<T extends { toApiString(): string }>(type: ValueType<T>, name: string): StrictConverter<T> {
  const fromJson = (value: unknown): T => {
    if (value === null || value === undefined) {
      throw new TypeError(`Expected a ${name} value, received ${value === null ? 'null' : 'nothing'}`);
    }
    return type.parse(value);
  };
  const schema = z.unknown().transform((value, ctx): T => {
    try {
      return fromJson(value);
    } catch (error) {
      if (!(error instanceof TypeError || error instanceof DecimalFormatError)) throw error;
      ctx.addIssue({ code: 'custom', message: error.message, input: value });
      return z.NEVER;
    }
  });
  return Object.freeze({ schema, fromJson, toJson: (value: T) => value.toApiString() });
}

function nullable<T extends { toApiString(): string }>(type: ValueType<T>): NullableConverter<T> {
  const fromJson = (value: unknown): T | null => type.tryParse(value);
  return Object.freeze({
    // `optional()` first: a missing member runs the reader too (and reads as null).
    schema: z.unknown().optional().transform(fromJson),
    fromJson,
    toJson: (value: T | null | undefined) => (value == null ? null : value.toApiString()),
  });
}

export const MoneyConverter = strict(Money, 'money');
export const NullableMoneyConverter = nullable(Money);
export const QuantityConverter = strict(Quantity, 'quantity');
export const NullableQuantityConverter = nullable(Quantity);
export const VatRateConverter = strict(VatRate, 'VAT rate');
