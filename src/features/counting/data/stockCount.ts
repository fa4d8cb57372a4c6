import { z } from 'zod';

import { QuantityConverter } from '@/core/money';
import {
  listOf,
  optionalDateTime,
  optionalRecord,
  optionalText,
  readWith,
  recordSchema,
  valueRecord,
} from '@/core/records';

/** A counter of the summary: any JSON number, its fraction dropped; 0 when absent. */
export const counter = z
  .number()
  .nullish()
  .transform((value) => (value == null ? 0 : Math.trunc(value)));

const flag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? false);

const summaryShape = {
  counted_lines: counter,
  matching: counter,
  short: counter,
  over: counter,
};

/** The server's counters of a count's lines. */
export class StockCountSummary extends valueRecord('StockCountSummary', summaryShape) {
  static readonly schema = recordSchema(summaryShape, (fields) => new StockCountSummary(fields));

  static fromJson(json: unknown): StockCountSummary {
    return readWith(StockCountSummary.schema, json, 'StockCountSummary');
  }
}

const lineShape = {
  id: z.string(),
  system_quantity: QuantityConverter.schema,
  counted_quantity: QuantityConverter.schema,
  /** Counted minus system, as the server computed it. */
  difference: QuantityConverter.schema,
  product_id: optionalText,
  name: optionalText,
  sku: optionalText,
  lot_number: optionalText,
  /** A lot that was not in the system, entered by its number. */
  is_new_lot: flag,
  is_applied: flag,
};

/** One product, or one lot of a product, counted in a count. */
export class StockCountLine extends valueRecord('StockCountLine', lineShape) {
  static readonly schema = recordSchema(lineShape, (fields) => new StockCountLine(fields));

  static fromJson(json: unknown): StockCountLine {
    return readWith(StockCountLine.schema, json, 'StockCountLine');
  }
}

const countShape = {
  id: z.string(),
  code: z.string(),
  /** "IN_PROGRESS" or "COMPLETED". */
  status: z.string(),
  /** "PARTIAL" or "FULL". */
  type: z.string(),
  warehouse_id: optionalText,
  warehouse: optionalText,
  /** The shelf a count was started for; null for a whole warehouse. */
  location_id: optionalText,
  started_at: optionalDateTime,
  completed_at: optionalDateTime,
  summary: optionalRecord(StockCountSummary.schema),
  lines: listOf(StockCountLine.schema),
};

/** One stock count as the server reports it. */
export class StockCount extends valueRecord('StockCount', countShape) {
  static readonly schema = recordSchema(countShape, (fields) => new StockCount(fields));

  /** Throws a TypeError when a required member, or any line, does not read. */
  static fromJson(json: unknown): StockCount {
    return readWith(StockCount.schema, json, 'StockCount');
  }

  get isInProgress(): boolean {
    return this.status === 'IN_PROGRESS';
  }

  get isCompleted(): boolean {
    return this.status === 'COMPLETED';
  }
}
