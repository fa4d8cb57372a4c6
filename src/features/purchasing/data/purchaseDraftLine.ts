import { Money, PricingCalculator, Quantity, type LineTotals, type VatRate } from '@/core/money';
import { combineHashes, valueHash, valuesEqual, valueText } from '@/core/records';
import type { Product } from '@/features/catalog';

export interface PurchaseDraftLineFields {
  /** The product as it was when the line was made. */
  readonly product: Product;
  readonly quantity: Quantity;
  /** Before VAT; none while the typed cost does not read as an amount (the line is then invalid). */
  readonly unitCost: Money | null;
  readonly vatRate: VatRate;
  /** As entered (not trimmed). */
  readonly lotNumber: string | null;
  /** A local calendar day. */
  readonly expirationDate: Date | null;
}

/** "YYYY-MM-DD" of a local calendar day. */
export function calendarDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

const FIELDS = ['product', 'quantity', 'unitCost', 'vatRate', 'lotNumber', 'expirationDate'] as const;

/** One line of the purchase draft. */
export class PurchaseDraftLine implements PurchaseDraftLineFields {
  readonly product: Product;
  readonly quantity: Quantity;
  readonly unitCost: Money | null;
  readonly vatRate: VatRate;
  readonly lotNumber: string | null;
  readonly expirationDate: Date | null;

  constructor(fields: PurchaseDraftLineFields) {
    this.product = fields.product;
    this.quantity = fields.quantity;
    this.unitCost = fields.unitCost;
    this.vatRate = fields.vatRate;
    this.lotNumber = fields.lotNumber;
    this.expirationDate = fields.expirationDate;
    Object.freeze(this);
  }

  /**
   * One unit unless told, at the product's last purchase cost (or zero) and VAT rate. The cost is
   * typed by hand with two decimals, so it starts at two: what its field shows is what is sent.
   */
  static forProduct(product: Product, quantity?: Quantity | null): PurchaseDraftLine {
    return new PurchaseDraftLine({
      product,
      quantity: quantity ?? Quantity.one,
      unitCost: product.lastPurchaseCost?.rounded() ?? Money.zero,
      vatRate: product.vatRate,
      lotNumber: null,
      expirationDate: null,
    });
  }

  get requiresLotNumber(): boolean {
    return this.product.trackingMode === 'LOT';
  }

  get requiresExpiration(): boolean {
    return this.product.trackingMode === 'EXPIRY';
  }

  /** A cost of zero is valid; a cost that does not read is not. */
  get isValid(): boolean {
    return (
      this.quantity.isPositive &&
      this.unitCost !== null &&
      (!this.requiresExpiration || this.expirationDate !== null) &&
      (!this.requiresLotNumber || (this.lotNumber ?? '').trim() !== '')
    );
  }

  /** Cost × quantity at 2 digits, VAT on it at 2 digits; an unreadable cost counts as zero. */
  get totals(): LineTotals {
    return PricingCalculator.line({
      quantity: this.quantity,
      unitPrice: this.unitCost ?? Money.zero,
      vatRate: this.vatRate,
    });
  }

  /** The unrounded rise above the last purchase cost in percent; none without a rise. */
  get priceIncreasePercent(): number | null {
    const last = this.product.lastPurchaseCost;
    if (last === null || last.isZero || this.unitCost === null || !this.unitCost.gt(last)) return null;
    return this.unitCost.value.minus(last.value).dividedBy(last.value).times(100).toNumber();
  }

  /** The line of the create request, booked onto the draft's shelf. */
  toJson(locationId: string): Record<string, unknown> {
    return {
      product_id: this.product.id,
      quantity: this.quantity.toApiString(),
      unit_cost: (this.unitCost ?? Money.zero).toApiString(),
      vat_rate: this.vatRate.toApiString(),
      location_id: locationId,
      ...(this.lotNumber !== null ? { lot_number: this.lotNumber } : {}),
      ...(this.expirationDate !== null ? { expiration_date: calendarDay(this.expirationDate) } : {}),
    };
  }

  copyWith(changes: Partial<PurchaseDraftLineFields>): PurchaseDraftLine {
    return new PurchaseDraftLine({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PurchaseDraftLine && FIELDS.every((field) => valuesEqual(this[field], other[field]))
    );
  }

  hashCode(): number {
    return combineHashes(FIELDS.map((field) => valueHash(this[field])));
  }

  toString(): string {
    return `PurchaseDraftLine(${FIELDS.map((field) => `${field}: ${valueText(this[field])}`).join(', ')})`;
  }
}
