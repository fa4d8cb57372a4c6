import { z } from 'zod';

import { Money, NullableMoneyConverter, NullableQuantityConverter, Quantity } from '@/core/money';

import { integerOr, objectList, optionalDateTime, optionalText, readWith } from './jsonReaders';
import { WarehouseLocation } from './warehouseLocation';

const schema = z.object({
  id: z.string(),
  code: z.string(),
  name: z.string(),
  is_default: z.boolean(),
  is_active: z.boolean(),
  description: optionalText,
  total_quantity: NullableQuantityConverter.schema,
  product_count: integerOr(null),
  location_count: integerOr(null),
  stock_value: NullableMoneyConverter.schema,
  capacity: NullableQuantityConverter.schema,
  last_movement_at: optionalDateTime,
  locations: objectList(),
});

type Fields = Omit<Warehouse, 'defaultLocation' | 'hasRealLocations' | 'occupancy' | 'toJson'>;

/** A warehouse with its totals and its locations (the default area and the shelves). */
export class Warehouse {
  readonly id: string;
  readonly code: string;
  readonly name: string;
  /** The company's default warehouse. */
  readonly isDefault: boolean;
  readonly isActive: boolean;
  readonly description: string | null;
  readonly totalQuantity: Quantity | null;
  readonly productCount: number | null;
  readonly locationCount: number | null;
  readonly stockValue: Money | null;
  readonly capacity: Quantity | null;
  readonly lastMovementAt: Date | null;
  readonly locations: readonly WarehouseLocation[];

  constructor(fields: Fields) {
    this.id = fields.id;
    this.code = fields.code;
    this.name = fields.name;
    this.isDefault = fields.isDefault;
    this.isActive = fields.isActive;
    this.description = fields.description;
    this.totalQuantity = fields.totalQuantity;
    this.productCount = fields.productCount;
    this.locationCount = fields.locationCount;
    this.stockValue = fields.stockValue;
    this.capacity = fields.capacity;
    this.lastMovementAt = fields.lastMovementAt;
    this.locations = Object.freeze([...fields.locations]);
  }

  /** Throws a TypeError when a required member, or any location, does not read. */
  static fromJson(json: unknown): Warehouse {
    const read = readWith(schema, json, 'warehouse');
    return new Warehouse({
      id: read.id,
      code: read.code,
      name: read.name,
      isDefault: read.is_default,
      isActive: read.is_active,
      description: read.description,
      totalQuantity: read.total_quantity,
      productCount: read.product_count,
      locationCount: read.location_count,
      stockValue: read.stock_value,
      capacity: read.capacity,
      lastMovementAt: read.last_movement_at,
      locations: read.locations.map((location) => WarehouseLocation.fromJson(location)),
    });
  }

  /** The first location flagged default, in list order. */
  get defaultLocation(): WarehouseLocation | null {
    return this.locations.find((location) => location.isDefault) ?? null;
  }

  /** Whether the warehouse has any shelf besides its default area. */
  get hasRealLocations(): boolean {
    return this.locations.some((location) => !location.isDefault);
  }

  /** Stock ÷ capacity, not clamped (above 1 when over capacity, negative with negative stock). */
  get occupancy(): number | null {
    if (this.capacity === null || !this.capacity.isPositive || this.totalQuantity === null) return null;
    return this.totalQuantity.value.dividedBy(this.capacity.value).toNumber();
  }

  toJson() {
    return {
      id: this.id,
      code: this.code,
      name: this.name,
      is_default: this.isDefault,
      is_active: this.isActive,
      description: this.description,
      total_quantity: NullableQuantityConverter.toJson(this.totalQuantity),
      product_count: this.productCount,
      location_count: this.locationCount,
      stock_value: NullableMoneyConverter.toJson(this.stockValue),
      capacity: NullableQuantityConverter.toJson(this.capacity),
      last_movement_at: this.lastMovementAt?.toISOString() ?? null,
      locations: this.locations.map((location) => location.toJson()),
    };
  }
}
