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
import { ProductUnit } from '@/features/catalog';

const transferLineShape = {
  id: z.string(),
  quantity: QuantityConverter.schema,
  product_id: optionalText,
  /** The product's name. */
  name: optionalText,
  sku: optionalText,
  unit: optionalRecord(ProductUnit.schema),
  lot_number: optionalText,
  /** Display text of the source shelf. */
  source_location: optionalText,
  destination_location: optionalText,
};

/** One moved lot of a transfer. */
export class TransferLine extends valueRecord('TransferLine', transferLineShape) {
  static readonly schema = recordSchema(transferLineShape, (fields) => new TransferLine(fields));
  static fromJson(json: unknown): TransferLine {
    return readWith(TransferLine.schema, json, 'TransferLine');
  }
}

export const IN_TRANSIT = 'IN_TRANSIT';

const transferShape = {
  id: z.string(),
  /** The transfer's name users see. */
  code: z.string(),
  /** Only "IN_TRANSIT" is told apart. */
  status: z.string(),
  /** Display text of the source warehouse. */
  source: optionalText,
  destination: optionalText,
  note: optionalText,
  /** Who made the transfer. */
  user: optionalText,
  shipped_at: optionalDateTime,
  received_at: optionalDateTime,
  lines: listOf(TransferLine.schema),
};

/** A transfer as the server keeps it: stock moved between warehouses or shelves. */
export class Transfer extends valueRecord('Transfer', transferShape) {
  static readonly schema = recordSchema(transferShape, (fields) => new Transfer(fields));
  static fromJson(json: unknown): Transfer {
    return readWith(Transfer.schema, json, 'Transfer');
  }

  /** Waiting to be received at the destination. */
  get isInTransit(): boolean {
    return this.status === IN_TRANSIT;
  }
}
