import { optionalWholeNumber, readWith, recordSchema, valueRecord } from '@/core/records';

const shape = { moved_lines: optionalWholeNumber.transform((value) => value ?? 0) };

/** What emptying a warehouse did: the number of stock lines it moved. */
export class EvacuationResult extends valueRecord('EvacuationResult', shape) {
  static readonly schema = recordSchema(shape, (fields) => new EvacuationResult(fields));

  /** Reads the reply's top level (not "data"); a missing "moved_lines" is 0. */
  static fromJson(json: unknown): EvacuationResult {
    return readWith(EvacuationResult.schema, json, 'EvacuationResult');
  }
}
