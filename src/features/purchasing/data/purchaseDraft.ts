import { PricingCalculator, type DocumentTotals } from '@/core/money';
import { combineHashes, valueHash, valueText } from '@/core/records';
import type { Supplier } from '@/features/parties';

import type { PurchaseDraftLine } from './purchaseDraftLine';

export interface PurchaseDraftFields {
  /** The "Idempotency-Key" of this draft's create request. */
  readonly idempotencyKey: string;
  readonly lines: readonly PurchaseDraftLine[];
  /** Optional; held whole for display, only its id is sent. */
  readonly supplier: Supplier | null;
  readonly warehouseId: string | null;
  /** The shelf of that warehouse every line is booked onto. */
  readonly locationId: string | null;
  readonly note: string | null;
}

// A supplier is a plain record: compared by its JSON form (amounts and dates by value).
const supplierText = (supplier: Supplier | null) => (supplier === null ? 'null' : JSON.stringify(supplier));

/** The purchase being put together on the device. */
export class PurchaseDraft implements PurchaseDraftFields {
  readonly idempotencyKey: string;
  readonly lines: readonly PurchaseDraftLine[];
  readonly supplier: Supplier | null;
  readonly warehouseId: string | null;
  readonly locationId: string | null;
  readonly note: string | null;

  constructor(fields: PurchaseDraftFields) {
    this.idempotencyKey = fields.idempotencyKey;
    this.lines = Object.freeze([...fields.lines]);
    this.supplier = fields.supplier;
    this.warehouseId = fields.warehouseId;
    this.locationId = fields.locationId;
    this.note = fields.note;
    Object.freeze(this);
  }

  /** No lines, supplier or note, under the given key, keeping a destination when given. */
  static empty(
    idempotencyKey: string,
    {
      warehouseId = null,
      locationId = null,
    }: { warehouseId?: string | null; locationId?: string | null } = {},
  ): PurchaseDraft {
    return new PurchaseDraft({
      idempotencyKey,
      lines: [],
      supplier: null,
      warehouseId,
      locationId,
      note: null,
    });
  }

  /** Lines, a warehouse and a shelf, and every line valid; the supplier and note are optional. */
  get canSubmit(): boolean {
    return (
      this.lines.length > 0 &&
      this.warehouseId !== null &&
      this.locationId !== null &&
      this.lines.every((line) => line.isValid)
    );
  }

  get totals(): DocumentTotals {
    return PricingCalculator.document(this.lines.map((line) => line.totals));
  }

  /** The body of POST "/purchases"; built only for a draft that can be submitted. */
  toJson(): Record<string, unknown> {
    const locationId = this.locationId ?? '';
    return {
      warehouse_id: this.warehouseId,
      ...(this.supplier !== null ? { supplier_id: this.supplier.id } : {}),
      payment_status: 'UNPAID',
      ...(this.note !== null ? { note: this.note } : {}),
      lines: this.lines.map((line) => line.toJson(locationId)),
    };
  }

  copyWith(changes: Partial<PurchaseDraftFields>): PurchaseDraft {
    return new PurchaseDraft({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof PurchaseDraft)) return false;
    return (
      this.idempotencyKey === other.idempotencyKey &&
      this.lines.length === other.lines.length &&
      this.lines.every((line, i) => line.equals(other.lines[i])) &&
      supplierText(this.supplier) === supplierText(other.supplier) &&
      this.warehouseId === other.warehouseId &&
      this.locationId === other.locationId &&
      this.note === other.note
    );
  }

  hashCode(): number {
    return combineHashes([
      valueHash(this.idempotencyKey),
      combineHashes(this.lines.map((line) => line.hashCode())),
      valueHash(supplierText(this.supplier)),
      valueHash(this.warehouseId),
      valueHash(this.locationId),
      valueHash(this.note),
    ]);
  }

  toString(): string {
    return (
      `PurchaseDraft(idempotencyKey: ${this.idempotencyKey}, lines: [${this.lines.join(', ')}], ` +
      `supplier: ${supplierText(this.supplier)}, warehouseId: ${valueText(this.warehouseId)}, ` +
      `locationId: ${valueText(this.locationId)}, note: ${valueText(this.note)})`
    );
  }
}
