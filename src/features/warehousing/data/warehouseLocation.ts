import { z } from 'zod';

import { Money, NullableMoneyConverter, NullableQuantityConverter, Quantity } from '@/core/money';

import { integerOr, optionalText, readWith } from './jsonReaders';

const schema = z.object({
  id: z.string(),
  code: z.string(),
  is_default: z.boolean(),
  name: optionalText,
  is_active: z
    .boolean()
    .nullish()
    .transform((value) => value ?? true),
  total_quantity: NullableQuantityConverter.schema,
  product_count: integerOr(0),
  stock_value: NullableMoneyConverter.schema,
});

/** One location of a warehouse: its default area (`isDefault`) or a real shelf. */
export class WarehouseLocation {
  readonly id: string;
  readonly code: string;
  readonly isDefault: boolean;
  readonly name: string | null;
  readonly isActive: boolean;
  readonly totalQuantity: Quantity | null;
  readonly productCount: number;
  readonly stockValue: Money | null;

  constructor(fields: Omit<WarehouseLocation, 'quantity' | 'isEmpty' | 'toJson'>) {
    this.id = fields.id;
    this.code = fields.code;
    this.isDefault = fields.isDefault;
    this.name = fields.name;
    this.isActive = fields.isActive;
    this.totalQuantity = fields.totalQuantity;
    this.productCount = fields.productCount;
    this.stockValue = fields.stockValue;
  }

  /** Throws a TypeError when a required member is missing or of the wrong type. */
  static fromJson(json: unknown): WarehouseLocation {
    const read = readWith(schema, json, 'warehouse location');
    return new WarehouseLocation({
      id: read.id,
      code: read.code,
      isDefault: read.is_default,
      name: read.name,
      isActive: read.is_active,
      totalQuantity: read.total_quantity,
      productCount: read.product_count,
      stockValue: read.stock_value,
    });
  }

  /** The stock on the location; zero when the server sent none. */
  get quantity(): Quantity {
    return this.totalQuantity ?? Quantity.zero;
  }

  /** Nothing above zero on it; negative stock counts as empty. */
  get isEmpty(): boolean {
    return !this.quantity.isPositive;
  }

  toJson() {
    return {
      id: this.id,
      code: this.code,
      is_default: this.isDefault,
      name: this.name,
      is_active: this.isActive,
      total_quantity: NullableQuantityConverter.toJson(this.totalQuantity),
      product_count: this.productCount,
      stock_value: NullableMoneyConverter.toJson(this.stockValue),
    };
  }
}
