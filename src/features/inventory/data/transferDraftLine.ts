import type { Quantity } from '@/core/money';
import { combineHashes, valueHash, valuesEqual, valueText } from '@/core/records';
import type { LotStock, Product } from '@/features/catalog';

export interface TransferDraftLineFields {
  readonly product: Product;
  /** The lot as chosen for the source warehouse or shelf, with its quantity there. */
  readonly lot: LotStock;
  readonly quantity: Quantity;
}

export interface LineShelves {
  readonly sourceLocationId: string | null;
  readonly destinationLocationId: string | null;
}

/** One lot of a transfer being prepared. */
export class TransferDraftLine implements TransferDraftLineFields {
  readonly product: Product;
  readonly lot: LotStock;
  readonly quantity: Quantity;

  constructor(fields: TransferDraftLineFields) {
    this.product = fields.product;
    this.lot = fields.lot;
    this.quantity = fields.quantity;
    Object.freeze(this);
  }

  /** Above zero and not above what the lot holds. */
  get isValid(): boolean {
    return this.quantity.isPositive && this.quantity.lte(this.lot.quantity);
  }

  /** One line object of the create request; every line carries both shelves of the draft. */
  toJson({ sourceLocationId, destinationLocationId }: LineShelves): Record<string, unknown> {
    return {
      product_id: this.product.id,
      lot_id: this.lot.requestId,
      quantity: this.quantity.toApiString(),
      source_location_id: sourceLocationId,
      destination_location_id: destinationLocationId,
    };
  }

  copyWith(changes: Partial<TransferDraftLineFields>): TransferDraftLine {
    return new TransferDraftLine({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TransferDraftLine &&
      valuesEqual(this.product, other.product) &&
      valuesEqual(this.lot, other.lot) &&
      this.quantity.equals(other.quantity)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.product), valueHash(this.lot), valueHash(this.quantity)]);
  }

  toString(): string {
    return (
      `TransferDraftLine(product: ${valueText(this.product)}, lot: ${valueText(this.lot)}, ` +
      `quantity: ${valueText(this.quantity)})`
    );
  }
}
