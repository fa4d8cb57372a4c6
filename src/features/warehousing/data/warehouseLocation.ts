import { z } from 'zod';

import { NullableMoneyConverter, NullableQuantityConverter, Quantity } from '@/core/money';
import { optionalText, optionalWholeNumber, readWith, recordSchema, valueRecord } from '@/core/records';

const shape = {
  id: z.string(),
  code: z.string(),
  is_default: z.boolean(),
  name: optionalText,
  is_active: z
    .boolean()
    .nullish()
    .transform((value) => value ?? true),
  total_quantity: NullableQuantityConverter.schema,
  product_count: optionalWholeNumber.transform((value) => value ?? 0),
  stock_value: NullableMoneyConverter.schema,
};

/** One location of a warehouse: its default area (`isDefault`) or a real shelf. */
export class WarehouseLocation extends valueRecord('WarehouseLocation', shape) {
  static readonly schema = recordSchema(shape, (fields) => new WarehouseLocation(fields));

  /** Throws a TypeError when a required member is missing or of the wrong type. */
  static fromJson(json: unknown): WarehouseLocation {
    return readWith(WarehouseLocation.schema, json, 'WarehouseLocation');
  }

  /** The stock on the location; zero when the server sent none. */
  get quantity(): Quantity {
    return this.totalQuantity ?? Quantity.zero;
  }

  /** Nothing above zero on it; negative stock counts as empty. */
  get isEmpty(): boolean {
    return !this.quantity.isPositive;
  }
}
