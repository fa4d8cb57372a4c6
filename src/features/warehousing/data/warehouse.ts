import { z } from 'zod';

import { NullableMoneyConverter, NullableQuantityConverter } from '@/core/money';
import {
  listOf,
  optionalDateTime,
  optionalText,
  optionalWholeNumber,
  readWith,
  recordSchema,
  valueRecord,
} from '@/core/records';

import { WarehouseLocation } from './warehouseLocation';

const shape = {
  id: z.string(),
  code: z.string(),
  name: z.string(),
  /** The company's default warehouse. */
  is_default: z.boolean(),
  is_active: z.boolean(),
  description: optionalText,
  total_quantity: NullableQuantityConverter.schema,
  product_count: optionalWholeNumber,
  location_count: optionalWholeNumber,
  stock_value: NullableMoneyConverter.schema,
  capacity: NullableQuantityConverter.schema,
  last_movement_at: optionalDateTime,
  locations: listOf(WarehouseLocation.schema),
};

/** A warehouse with its totals and its locations (the default area and the shelves). */
export class Warehouse extends valueRecord('Warehouse', shape) {
  static readonly schema = recordSchema(shape, (fields) => new Warehouse(fields));

  /** Throws a TypeError when a required member, or any location, does not read. */
  static fromJson(json: unknown): Warehouse {
    return readWith(Warehouse.schema, json, 'Warehouse');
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
}
