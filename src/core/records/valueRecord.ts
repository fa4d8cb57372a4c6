import { z } from 'zod';

import { combineHashes, jsonValue, valueHash, valuesEqual, valueText, type RecordValue } from './values';

type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

/** The fields of a record read by `shape`: its JSON keys in camelCase, with the read types. */
export type RecordFields<Shape extends z.ZodRawShape> = {
  readonly [Key in keyof Shape as Key extends string ? CamelCase<Key> : never]: z.output<Shape[Key]>;
};

export function camelCase(key: string): string {
  return key.replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());
}

export type ValueRecordOf<Fields> = Readonly<Fields> &
  RecordValue & {
    /** A copy with the given fields changed. */
    copyWith(changes: Partial<Fields>): ValueRecordOf<Fields>;
  };

export interface ValueRecordClass<Shape extends z.ZodRawShape> {
  new (fields: RecordFields<Shape>): ValueRecordOf<RecordFields<Shape>>;
  readonly recordName: string;
  /** The JSON keys, in field order. */
  readonly jsonKeys: readonly string[];
}

/**
 * The base class of an immutable record whose fields are the keys of `shape`, in its order:
 * value equality over every field (record type first), a hash that agrees with it, the debug text
 * `Name(field: value, ...)`, `copyWith`, and a JSON writer of every key, nulls included.
 */
export function valueRecord<Shape extends z.ZodRawShape>(recordName: string, shape: Shape) {
  const jsonKeys = Object.freeze(Object.keys(shape));
  const fieldNames = jsonKeys.map(camelCase);
  const fieldsOf = (record: object) => fieldNames.map((name) => (record as Record<string, unknown>)[name]);

  class ValueRecordBase {
    static readonly recordName = recordName;
    static readonly jsonKeys = jsonKeys;

    constructor(fields: RecordFields<Shape>) {
      const source = fields as Record<string, unknown>;
      for (const name of fieldNames) {
        const value = source[name];
        // Lists are handed out read-only.
        (this as Record<string, unknown>)[name] = Array.isArray(value)
          ? Object.freeze([...value])
          : (value ?? null);
      }
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof ValueRecordBase) || other.constructor !== this.constructor) return false;
      const mine = fieldsOf(this);
      const theirs = fieldsOf(other);
      return mine.every((value, i) => valuesEqual(value, theirs[i]));
    }

    hashCode(): number {
      return combineHashes([valueHash(recordName), ...fieldsOf(this).map(valueHash)]);
    }

    toString(): string {
      const parts = fieldNames.map((name, i) => `${name}: ${valueText(fieldsOf(this)[i])}`);
      return `${recordName}(${parts.join(', ')})`;
    }

    toJson(): Readonly<Record<string, unknown>> {
      const values = fieldsOf(this);
      return Object.fromEntries(jsonKeys.map((key, i) => [key, jsonValue(values[i])]));
    }

    copyWith(changes: Partial<RecordFields<Shape>>): this {
      const current = Object.fromEntries(fieldNames.map((name, i) => [name, fieldsOf(this)[i]]));
      const Record = this.constructor as new (fields: RecordFields<Shape>) => this;
      return new Record({ ...current, ...changes } as RecordFields<Shape>);
    }
  }
  return ValueRecordBase as unknown as ValueRecordClass<Shape>;
}

/**
 * The reader of a record: the JSON object checked by `shape` and turned into the record. Nested
 * records use it as their schema, so a bad nested value fails the whole read.
 */
export function recordSchema<Shape extends z.ZodRawShape, R>(
  shape: Shape,
  make: (fields: RecordFields<Shape>) => R,
) {
  const names = Object.keys(shape).map((key) => [key, camelCase(key)] as const);
  return z.object(shape).transform((json) => {
    const read = json as Record<string, unknown>;
    const fields: Record<string, unknown> = {};
    for (const [key, name] of names) fields[name] = read[key];
    return make(fields as RecordFields<Shape>);
  });
}

/** Reads `json` with the schema; a `TypeError` naming the record when it does not fit. */
export function readWith<T>(schema: z.ZodType<T>, json: unknown, recordName: string): T {
  const result = schema.safeParse(json);
  if (!result.success) throw new TypeError(`Unexpected ${recordName}: ${z.prettifyError(result.error)}`);
  return result.data;
}
