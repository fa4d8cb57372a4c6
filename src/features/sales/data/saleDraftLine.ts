import { Money, PricingCalculator, Quantity, VatRate, type LineTotals } from '@/core/money';
import { combineHashes, valueHash, valuesEqual, valueText } from '@/core/records';
import type { Product } from '@/features/catalog';

export interface SaleDraftLineFields {
  readonly product: Product;
  readonly quantity: Quantity;
  /** Net of VAT. */
  readonly unitPrice: Money;
  readonly vatRate: VatRate;
  /** The lots the user chose, in the order chosen; empty: the server chooses. */
  readonly preferredLotIds: Iterable<string>;
}

/** One line of the sale cart. */
export class SaleDraftLine {
  readonly product: Product;
  readonly quantity: Quantity;
  readonly unitPrice: Money;
  readonly vatRate: VatRate;
  readonly preferredLotIds: ReadonlySet<string>;

  constructor(fields: SaleDraftLineFields) {
    this.product = fields.product;
    this.quantity = fields.quantity;
    this.unitPrice = fields.unitPrice;
    this.vatRate = fields.vatRate;
    // Typed read-only: callers cannot change a line's lots in place.
    this.preferredLotIds = new Set(fields.preferredLotIds);
    Object.freeze(this);
  }

  /** A new line at the product's sale price and VAT rate, one unit unless told. */
  static forProduct(product: Product, quantity?: Quantity | null): SaleDraftLine {
    return new SaleDraftLine({
      product,
      quantity: quantity ?? Quantity.one,
      unitPrice: product.salePrice,
      vatRate: product.vatRate,
      preferredLotIds: [],
    });
  }

  get hasManualLots(): boolean {
    return this.preferredLotIds.size > 0;
  }

  /** The line's totals with its share of the document discount. */
  totalsWith(share: Money): LineTotals {
    return PricingCalculator.line({
      discount: share,
      quantity: this.quantity,
      unitPrice: this.unitPrice,
      vatRate: this.vatRate,
    });
  }

  get totals(): LineTotals {
    return this.totalsWith(Money.zero);
  }

  /** The line object of the create request; "preferred_lot_ids" only when lots were chosen. */
  toJson(): Record<string, unknown> {
    return {
      product_id: this.product.id,
      quantity: this.quantity.toApiString(),
      unit_price: this.unitPrice.toApiString(),
      vat_rate: this.vatRate.toApiString(),
      ...(this.hasManualLots ? { preferred_lot_ids: [...this.preferredLotIds] } : {}),
    };
  }

  copyWith(changes: Partial<SaleDraftLineFields>): SaleDraftLine {
    return new SaleDraftLine({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SaleDraftLine &&
      valuesEqual(this.product, other.product) &&
      this.quantity.equals(other.quantity) &&
      this.unitPrice.equals(other.unitPrice) &&
      this.vatRate.equals(other.vatRate) &&
      setsEqual(this.preferredLotIds, other.preferredLotIds)
    );
  }

  hashCode(): number {
    // The lot ids are hashed in sorted order: equality ignores their order.
    return combineHashes([
      valueHash(this.product),
      valueHash(this.quantity),
      valueHash(this.unitPrice),
      valueHash(this.vatRate),
      valueHash([...this.preferredLotIds].sort()),
    ]);
  }

  toString(): string {
    return (
      `SaleDraftLine(product: ${valueText(this.product)}, quantity: ${valueText(this.quantity)}, ` +
      `unitPrice: ${valueText(this.unitPrice)}, vatRate: ${valueText(this.vatRate)}, ` +
      `preferredLotIds: {${[...this.preferredLotIds].join(', ')}})`
    );
  }
}

export function setsEqual(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  return a.size === b.size && [...a].every((id) => b.has(id));
}
