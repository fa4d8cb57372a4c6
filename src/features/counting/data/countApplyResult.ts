import { z } from 'zod';

import { readWith, recordSchema, valueRecord } from '@/core/records';

import { counter } from './stockCount';

const shape = {
  /** Lines booked; a fraction is dropped, 0 when absent. */
  applied: counter,
  /** What moved after it was counted, in the server's words. */
  warnings: z
    .array(z.string())
    .nullish()
    .transform((items) => items ?? []),
};

/** The reply of applying a count. */
export class CountApplyResult extends valueRecord('CountApplyResult', shape) {
  static readonly schema = recordSchema(shape, (fields) => new CountApplyResult(fields));

  static fromJson(json: unknown): CountApplyResult {
    return readWith(CountApplyResult.schema, json, 'CountApplyResult');
  }
}
