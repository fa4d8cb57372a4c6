import { z } from 'zod';

import { optionalWholeNumber, readWith, recordSchema, valueRecord } from '@/core/records';

// The company's units of measure: products carry one, the default-unit setting picks one.

const unitShape = {
  id: z.string(),
  code: z.string(),
  name: z.string(),
  decimal_places: optionalWholeNumber.transform((places) => places ?? 0),
};

/** One entry of the unit list: always an id; the decimals may be left out (0). */
export class Unit extends valueRecord('Unit', unitShape) {
  static readonly schema = recordSchema(unitShape, (fields) => new Unit(fields));
  static fromJson(json: unknown): Unit {
    return readWith(Unit.schema, json, 'Unit');
  }
}
