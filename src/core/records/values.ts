import { FixedPoint } from '@/core/money/fixedPoint';

/** What the values of a record's fields share: equality, hash, debug text and JSON form. */
export interface RecordValue {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  toJson(): Readonly<Record<string, unknown>>;
}

export function isRecordValue(value: unknown): value is RecordValue {
  return typeof value === 'object' && value !== null && 'hashCode' in value && 'toJson' in value;
}

/** A JSON object held as a field (a map of members), not a record or an amount. */
function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/**
 * Equal by value: amounts by number (1.5 equals 1.50), dates by instant, lists element by element,
 * JSON objects member by member (in any order).
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof FixedPoint || isRecordValue(a)) return a.equals(b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]));
  }
  if (isPlainObject(a)) {
    if (!isPlainObject(b)) return false;
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && valuesEqual(a[key], b[key]))
    );
  }
  return Number.isNaN(a) && Number.isNaN(b);
}

function textHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash >>> 0;
}

/** Folds the hashes of values in order. */
export function combineHashes(hashes: Iterable<number>): number {
  let hash = 17;
  for (const part of hashes) hash = (Math.imul(hash, 31) + part) >>> 0;
  return hash;
}

/** A hash that agrees with `valuesEqual`. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (value instanceof FixedPoint) return textHash(value.hashKey);
  if (isRecordValue(value)) return value.hashCode();
  if (value instanceof Date) return textHash(String(value.getTime()));
  if (Array.isArray(value)) return combineHashes(value.map(valueHash));
  return textHash(`${typeof value}:${String(value)}`);
}

/** The debug text of a field value. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (isPlainObject(value)) return JSON.stringify(value);
  return String(value);
}

/** The JSON form of a field value: amounts as their API text, dates as ISO-8601, records by their writer. */
export function jsonValue(value: unknown): unknown {
  if (value === undefined) return null;
  if (value instanceof FixedPoint) return value.toApiString();
  if (isRecordValue(value)) return value.toJson();
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(jsonValue);
  return value;
}
