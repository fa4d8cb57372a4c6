import { format } from 'date-fns/format';

import { Quantity, type Money } from '@/core/money';
import type { Product } from '@/features/catalog';

import type { StockAdjustDirection, StockAdjustmentRequest } from './stockAdjustDirection';
import { WriteOffReason } from './writeOffReason';

export interface StockAdjustmentDraftFields {
  readonly direction: StockAdjustDirection;
  readonly idempotencyKey: string;
  readonly product: Product | null;
  readonly warehouseId: string | null;
  /** Null sends no shelf. */
  readonly locationId: string | null;
  readonly quantity: Quantity;
  /** Entry: the unit cost of the goods taken in. */
  readonly unitCost: Money | null;
  /** Entry: the lot number of the goods taken in. */
  readonly lotNumber: string | null;
  /** Entry: the expiry day (a local calendar date). */
  readonly expirationDate: Date | null;
  /** Exit: the lot to take from; null lets the server take the nearest expiry. */
  readonly lotId: string | null;
  /** Exit: the chosen lot's text. */
  readonly lotLabel: string | null;
  /** Exit: set, the exit is recorded as a write-off. */
  readonly reason: WriteOffReason | null;
  /** Exit: the user confirmed taking stock from an expired lot. */
  readonly allowExpired: boolean;
  /** Entry: carried-over stock, not a correction. */
  readonly isOpening: boolean;
  readonly note: string | null;
}

const trimmed = (text: string | null) => {
  const value = text?.trim() ?? '';
  return value === '' ? null : value;
};

/**
 * A manual stock entry or exit as the user edits it. Immutable and without value equality: every
 * change is a new draft.
 */
export class StockAdjustmentDraft implements StockAdjustmentDraftFields, StockAdjustmentRequest {
  readonly direction: StockAdjustDirection;
  readonly idempotencyKey: string;
  readonly product: Product | null;
  readonly warehouseId: string | null;
  readonly locationId: string | null;
  readonly quantity: Quantity;
  readonly unitCost: Money | null;
  readonly lotNumber: string | null;
  readonly expirationDate: Date | null;
  readonly lotId: string | null;
  readonly lotLabel: string | null;
  readonly reason: WriteOffReason | null;
  readonly allowExpired: boolean;
  readonly isOpening: boolean;
  readonly note: string | null;

  private constructor(fields: StockAdjustmentDraftFields) {
    this.direction = fields.direction;
    this.idempotencyKey = fields.idempotencyKey;
    this.product = fields.product;
    this.warehouseId = fields.warehouseId;
    this.locationId = fields.locationId;
    this.quantity = fields.quantity;
    this.unitCost = fields.unitCost;
    this.lotNumber = fields.lotNumber;
    this.expirationDate = fields.expirationDate;
    this.lotId = fields.lotId;
    this.lotLabel = fields.lotLabel;
    this.reason = fields.reason;
    this.allowExpired = fields.allowExpired;
    this.isOpening = fields.isOpening;
    this.note = fields.note;
    Object.freeze(this);
  }

  /** A new draft of that direction under that key; all else empty. */
  static create(
    direction: StockAdjustDirection,
    idempotencyKey: string,
    fields: Partial<Omit<StockAdjustmentDraftFields, 'direction' | 'idempotencyKey'>> = {},
  ): StockAdjustmentDraft {
    return new StockAdjustmentDraft({
      direction,
      idempotencyKey,
      product: null,
      warehouseId: null,
      locationId: null,
      quantity: Quantity.zero,
      unitCost: null,
      lotNumber: null,
      expirationDate: null,
      lotId: null,
      lotLabel: null,
      reason: null,
      allowExpired: false,
      isOpening: false,
      note: null,
      ...fields,
    });
  }

  /** A changed copy; the direction never changes. */
  copyWith(changes: Partial<Omit<StockAdjustmentDraftFields, 'direction'>>): StockAdjustmentDraft {
    return new StockAdjustmentDraft({ ...this, ...changes, direction: this.direction });
  }

  get isEntry(): boolean {
    return this.direction === 'entry';
  }

  get needsLotNumber(): boolean {
    return this.isEntry && this.product?.trackingMode === 'LOT';
  }

  get needsExpiration(): boolean {
    const mode = this.product?.trackingMode;
    return this.isEntry && (mode === 'LOT' || mode === 'EXPIRY');
  }

  get canSubmit(): boolean {
    return (
      this.product !== null &&
      this.warehouseId !== null &&
      this.quantity.isPositive &&
      (!this.isEntry || this.unitCost !== null) &&
      (!this.needsLotNumber || trimmed(this.lotNumber) !== null)
    );
  }

  /** The POST body; an entry never carries the exit's keys, nor an exit the entry's. */
  toJson(): Readonly<Record<string, unknown>> {
    if (this.product === null || this.warehouseId === null) {
      throw new Error('A stock adjustment needs a product and a warehouse');
    }
    const body: Record<string, unknown> = {
      product_id: this.product.id,
      warehouse_id: this.warehouseId,
    };
    if (this.locationId !== null) body.location_id = this.locationId;
    body.quantity = this.quantity.toApiString();
    const note = trimmed(this.note);
    if (note !== null) body.note = note;
    if (this.isEntry) {
      if (this.unitCost === null) throw new Error('A stock entry needs a unit cost');
      body.unit_cost = this.unitCost.toApiString();
      const lotNumber = trimmed(this.lotNumber);
      if (lotNumber !== null) body.lot_number = lotNumber;
      if (this.expirationDate !== null) body.expiration_date = format(this.expirationDate, 'yyyy-MM-dd');
      if (this.isOpening) body.type = 'OPENING';
    } else {
      if (this.lotId !== null) body.lot_id = this.lotId;
      if (this.reason !== null) body.reason = WriteOffReason.code(this.reason);
      if (this.allowExpired) body.allow_expired = true;
    }
    return body;
  }
}
