/*
 * Models one stock movement as the server reports it, with the product, lot and reference document
 * nested in it. One shape object per class feeds both the base class and the schema, so the fields
 * and what is read from JSON stay in step. JSON enters through `fromJson`, which reads it with the
 * schema and yields the class instance. The nested classes stand above the movement's shape
 * because that shape uses their static schemas while the module loads.
 */
import { z } from 'zod';

import { NullableMoneyConverter, QuantityConverter } from '@/core/money';
import {
  optionalDateTime,
  optionalRecord,
  optionalText,
  readWith,
  recordSchema,
  valueRecord,
} from '@/core/records';

const movementProductShape = { id: z.string(), name: z.string(), sku: z.string() };

export class MovementProduct extends valueRecord('MovementProduct', movementProductShape) {
  static readonly schema = recordSchema(movementProductShape, (fields) => new MovementProduct(fields));
}

const movementLotShape = { lot_number: optionalText, expiration_date: optionalDateTime };

export class MovementLot extends valueRecord('MovementLot', movementLotShape) {
  static readonly schema = recordSchema(movementLotShape, (fields) => new MovementLot(fields));
}

const movementReferenceShape = {
  /** The kind of document behind the movement ("sale", "purchase", "transfer", "stock_count"). */
  type: optionalText,
  id: optionalText,
};

export class MovementReference extends valueRecord('MovementReference', movementReferenceShape) {
  static readonly schema = recordSchema(movementReferenceShape, (fields) => new MovementReference(fields));
}

const stockMovementShape = {
  id: z.string(),
  /** "OPENING", "PURCHASE", "SALE", "TRANSFER_IN", "WRITE_OFF", ... */
  type: z.string(),
  /** Signed. */
  quantity: QuantityConverter.schema,
  /** "IN", "OUT" or another code. */
  direction: z.string(),
  occurred_at: optionalDateTime,
  /** A write-off reason code ("DAMAGE", "LOSS", "WASTE", "EXPIRED"). */
  reason: optionalText,
  product: optionalRecord(MovementProduct.schema),
  lot: optionalRecord(MovementLot.schema),
  warehouse: optionalText,
  location: optionalText,
  user: optionalText,
  note: optionalText,
  reference: optionalRecord(MovementReference.schema),
  unit_cost: NullableMoneyConverter.schema,
  unit_price: NullableMoneyConverter.schema,
};

/** One change of stock on the server. */
export class StockMovement extends valueRecord('StockMovement', stockMovementShape) {
  static readonly schema = recordSchema(stockMovementShape, (fields) => new StockMovement(fields));
  static fromJson(json: unknown): StockMovement {
    return readWith(StockMovement.schema, json, 'StockMovement');
  }

  /**
   * Goes by the direction code, not by the sign of `quantity`. A code other than "IN" and "OUT"
   * makes both getters false, so a false `isInbound` does not mean the movement is outbound.
   */
  get isInbound(): boolean {
    return this.direction === 'IN';
  }

  get isOutbound(): boolean {
    return this.direction === 'OUT';
  }
}
