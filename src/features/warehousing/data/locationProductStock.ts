import { z } from 'zod';

import { Money, NullableMoneyConverter, Quantity } from '@/core/money';

import { objectList, optionalText, readWith } from './jsonReaders';
import { LotStock } from './lotStock';

const schema = z.object({
  id: z.string(),
  name: z.string(),
  sku: optionalText,
  quantity: z.unknown(),
  lots: objectList(),
  value: NullableMoneyConverter.schema,
});

/** One product's stock on one location. */
export interface LocationProductStock {
  /** The product's id. */
  readonly id: string;
  readonly name: string;
  readonly sku: string | null;
  readonly quantity: Quantity;
  readonly lots: readonly LotStock[];
  readonly value: Money | null;
}

export const LocationProductStock = {
  /** An unreadable "quantity" fails with "Geçersiz miktar: " and the value. */
  fromJson(json: unknown): LocationProductStock {
    const read = readWith(schema, json, 'location stock row');
    return {
      id: read.id,
      name: read.name,
      sku: read.sku,
      quantity: Quantity.parse(read.quantity),
      lots: Object.freeze(read.lots.map((lot) => LotStock.fromJson(lot))),
      value: read.value,
    };
  },

  toJson(row: LocationProductStock) {
    return {
      id: row.id,
      name: row.name,
      sku: row.sku,
      quantity: row.quantity.toApiString(),
      lots: row.lots.map((lot) => LotStock.toJson(lot)),
      value: NullableMoneyConverter.toJson(row.value),
    };
  },
};
