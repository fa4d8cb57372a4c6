import { z } from 'zod';

import { NullableMoneyConverter, NullableQuantityConverter } from '@/core/money';
import {
  optionalDateTime,
  optionalRecord,
  optionalText,
  optionalWholeNumber,
  readWith,
  recordSchema,
  valueRecord,
} from '@/core/records';

const productShape = { id: z.string(), name: z.string(), sku: z.string() };

export class AlertLineProduct extends valueRecord('AlertLineProduct', productShape) {
  static readonly schema = recordSchema(productShape, (fields) => new AlertLineProduct(fields));
}

const partyShape = { id: z.string(), name: z.string() };

export class AlertLineParty extends valueRecord('AlertLineParty', partyShape) {
  static readonly schema = recordSchema(partyShape, (fields) => new AlertLineParty(fields));
}

const lotShape = {
  id: z.string(),
  number: optionalText,
  expiration_date: optionalDateTime,
  /** Below zero once the lot has expired. */
  days_until_expiration: optionalWholeNumber,
  is_expired: z
    .boolean()
    .nullish()
    .transform((value) => value ?? false),
};

export class AlertLineLot extends valueRecord('AlertLineLot', lotShape) {
  static readonly schema = recordSchema(lotShape, (fields) => new AlertLineLot(fields));
}

const documentShape = {
  id: z.string(),
  /** "sale", "stock_count" or another document type of the server. */
  type: z.string(),
  code: z.string(),
  date: optionalDateTime,
};

export class AlertLineDocument extends valueRecord('AlertLineDocument', documentShape) {
  static readonly schema = recordSchema(documentShape, (fields) => new AlertLineDocument(fields));
}

const count = z
  .number()
  .nullish()
  .transform((value) => (value == null ? 0 : Math.trunc(value)));

const placementShape = {
  warehouse_name: optionalText,
  location_code: optionalText,
  warehouse_count: count,
  location_count: count,
};

/** The texts `describe` writes, in the current language. */
export interface PlacementTexts {
  readonly warehouses: (count: number) => string;
  readonly locations: (warehouse: string, count: number) => string;
  readonly place: (warehouse: string, location: string) => string;
  readonly unknown: string;
}

/** Where a row's stock lies. */
export class AlertLinePlacement extends valueRecord('AlertLinePlacement', placementShape) {
  static readonly schema = recordSchema(placementShape, (fields) => new AlertLinePlacement(fields));

  /** One line: many warehouses, then many shelves of one, then the warehouse and shelf, first match. */
  describe(texts: PlacementTexts): string {
    const warehouse = this.warehouseName;
    if (this.warehouseCount > 1) return texts.warehouses(this.warehouseCount);
    if (this.locationCount > 1 && warehouse !== null) return texts.locations(warehouse, this.locationCount);
    if (warehouse !== null && this.locationCode !== null) return texts.place(warehouse, this.locationCode);
    return warehouse ?? texts.unknown;
  }
}

const lineShape = {
  product: optionalRecord(AlertLineProduct.schema),
  party: optionalRecord(AlertLineParty.schema),
  lot: optionalRecord(AlertLineLot.schema),
  document: optionalRecord(AlertLineDocument.schema),
  quantity: NullableQuantityConverter.schema,
  minimum: NullableQuantityConverter.schema,
  placement: optionalRecord(AlertLinePlacement.schema),
  days: optionalWholeNumber,
  difference: NullableQuantityConverter.schema,
  amount: optionalText,
  unit_cost: NullableMoneyConverter.schema,
  old_cost: NullableMoneyConverter.schema,
  new_cost: NullableMoneyConverter.schema,
  /** The server's figure, shown unchanged. */
  percent: optionalText,
  tied_value: NullableMoneyConverter.schema,
};

/** One row of an alert list; which fields it carries depends on the kind. */
export class AlertLine extends valueRecord('AlertLine', lineShape) {
  static readonly schema = recordSchema(lineShape, (fields) => new AlertLine(fields));
  static fromJson(json: unknown): AlertLine {
    return readWith(AlertLine.schema, json, 'AlertLine');
  }
}

/** One page of an alert list. */
export interface AlertLinePage {
  readonly items: readonly AlertLine[];
  readonly nextCursor: string | null;
}

const isObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const AlertLinePage = {
  /** "data" when it is a list (else no rows); "meta"."next_cursor" when "meta" is an object. */
  fromJson(json: Readonly<Record<string, unknown>>): AlertLinePage {
    const items = Array.isArray(json.data) ? json.data.map((row) => AlertLine.fromJson(row)) : [];
    const cursor = isObject(json.meta) ? json.meta.next_cursor : null;
    return { items, nextCursor: typeof cursor === 'string' ? cursor : null };
  },
};
