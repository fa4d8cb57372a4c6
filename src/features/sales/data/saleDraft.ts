import { Money, PricingCalculator, type DocumentTotals } from '@/core/money';
import { combineHashes, valueHash, valueText } from '@/core/records';
import type { Customer } from '@/features/parties';

import type { SaleDraftLine } from './saleDraftLine';

export interface SaleDraftFields {
  /** The "Idempotency-Key" of this cart's create request. */
  readonly idempotencyKey: string;
  readonly lines: readonly SaleDraftLine[];
  /** Held whole for display; only its id is sent. */
  readonly customer: Customer | null;
  readonly warehouseId: string | null;
  /** Before VAT. */
  readonly documentDiscount: Money | null;
  /** "PAID" or "UNPAID". */
  readonly paymentStatus: string;
  readonly note: string | null;
  readonly allowExpired: boolean;
  /** The server takes the missing quantity into stock and completes the sale. */
  readonly autoStockIn: boolean;
}

/** The sale cart: what the new-sale screen edits and completing it posts. */
export class SaleDraft implements SaleDraftFields {
  readonly idempotencyKey: string;
  readonly lines: readonly SaleDraftLine[];
  readonly customer: Customer | null;
  readonly warehouseId: string | null;
  readonly documentDiscount: Money | null;
  readonly paymentStatus: string;
  readonly note: string | null;
  readonly allowExpired: boolean;
  readonly autoStockIn: boolean;

  constructor(fields: SaleDraftFields) {
    this.idempotencyKey = fields.idempotencyKey;
    this.lines = Object.freeze([...fields.lines]);
    this.customer = fields.customer;
    this.warehouseId = fields.warehouseId;
    this.documentDiscount = fields.documentDiscount;
    this.paymentStatus = fields.paymentStatus;
    this.note = fields.note;
    this.allowExpired = fields.allowExpired;
    this.autoStockIn = fields.autoStockIn;
    Object.freeze(this);
  }

  /** An empty cart under the given key. */
  static empty(idempotencyKey: string, warehouseId: string | null = null): SaleDraft {
    return new SaleDraft({
      idempotencyKey,
      lines: [],
      customer: null,
      warehouseId,
      documentDiscount: null,
      paymentStatus: 'PAID',
      note: null,
      allowExpired: false,
      autoStockIn: false,
    });
  }

  get canSubmit(): boolean {
    return (
      this.lines.length > 0 &&
      this.warehouseId !== null &&
      this.lines.every((line) => line.quantity.isPositive)
    );
  }

  /** Each line's gross: the base its discount share is measured by. */
  private get bases(): Money[] {
    return this.lines.map((line) => PricingCalculator.lineGross(line.unitPrice, line.quantity));
  }

  /** The document discount spread over the lines, one share per line. */
  get discountShares(): Money[] {
    return PricingCalculator.distributeDiscount(this.bases, this.documentDiscount ?? Money.zero);
  }

  get totals(): DocumentTotals {
    const shares = this.discountShares;
    return PricingCalculator.document(this.lines.map((line, i) => line.totalsWith(shares[i]!)));
  }

  /** Net minus the products' average cost; null when a product has no average cost. */
  get estimatedProfit(): Money | null {
    let cost = Money.zero;
    for (const line of this.lines) {
      const averageCost = line.product.averageCost;
      if (averageCost === null) return null;
      cost = cost.plus(averageCost.multiplyBy(line.quantity.value));
    }
    return this.totals.net.minus(cost);
  }

  /** The body of POST "/sales": absent values and false flags left out; the key travels as a header. */
  toJson(): Record<string, unknown> {
    return {
      warehouse_id: this.warehouseId,
      ...(this.customer !== null ? { customer_id: this.customer.id } : {}),
      ...(this.documentDiscount !== null ? { document_discount: this.documentDiscount.toApiString() } : {}),
      price_mode: 'NET',
      payment_status: this.paymentStatus,
      ...(this.note !== null ? { note: this.note } : {}),
      ...(this.allowExpired ? { allow_expired: true } : {}),
      ...(this.autoStockIn ? { auto_stock_in: true } : {}),
      lines: this.lines.map((line) => line.toJson()),
    };
  }

  copyWith(changes: Partial<SaleDraftFields>): SaleDraft {
    return new SaleDraft({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof SaleDraft)) return false;
    return (
      this.idempotencyKey === other.idempotencyKey &&
      this.lines.length === other.lines.length &&
      this.lines.every((line, i) => line.equals(other.lines[i])) &&
      customersEqual(this.customer, other.customer) &&
      this.warehouseId === other.warehouseId &&
      nullableEqual(this.documentDiscount, other.documentDiscount) &&
      this.paymentStatus === other.paymentStatus &&
      this.note === other.note &&
      this.allowExpired === other.allowExpired &&
      this.autoStockIn === other.autoStockIn
    );
  }

  hashCode(): number {
    return combineHashes([
      valueHash(this.idempotencyKey),
      combineHashes(this.lines.map((line) => line.hashCode())),
      valueHash(customerText(this.customer)),
      valueHash(this.warehouseId),
      valueHash(this.documentDiscount),
      valueHash(this.paymentStatus),
      valueHash(this.note),
      valueHash(this.allowExpired),
      valueHash(this.autoStockIn),
    ]);
  }

  toString(): string {
    return (
      `SaleDraft(idempotencyKey: ${this.idempotencyKey}, lines: [${this.lines.join(', ')}], ` +
      `customer: ${this.customer === null ? 'null' : customerText(this.customer)}, ` +
      `warehouseId: ${valueText(this.warehouseId)}, documentDiscount: ${valueText(this.documentDiscount)}, ` +
      `paymentStatus: ${this.paymentStatus}, note: ${valueText(this.note)}, ` +
      `allowExpired: ${this.allowExpired}, autoStockIn: ${this.autoStockIn})`
    );
  }
}

// A customer is a plain record: compared by its JSON form (amounts and dates by value).
const customerText = (customer: Customer | null) => (customer === null ? 'null' : JSON.stringify(customer));

function customersEqual(a: Customer | null, b: Customer | null): boolean {
  return customerText(a) === customerText(b);
}

function nullableEqual(a: Money | null, b: Money | null): boolean {
  return a === null ? b === null : a.equals(b);
}
