import { z } from 'zod';

import { NullableMoneyConverter, Quantity } from '@/core/money';
import { listOf, optionalText, readWith, recordSchema, valueRecord } from '@/core/records';
import { LotStock } from '@/features/catalog';

const shape = {
  /** The product's id. */
  id: z.string(),
  name: z.string(),
  sku: optionalText,
  // Read by `Quantity.parse`, so a bad value fails with its own "Geçersiz miktar: …" error.
  quantity: z.unknown().transform((value) => Quantity.parse(value)),
  lots: listOf(LotStock.schema),
  value: NullableMoneyConverter.schema,
};

/** One product's stock on one location. */
export class LocationProductStock extends valueRecord('LocationProductStock', shape) {
  static readonly schema = recordSchema(shape, (fields) => new LocationProductStock(fields));

  static fromJson(json: unknown): LocationProductStock {
    return readWith(LocationProductStock.schema, json, 'LocationProductStock');
  }
}
