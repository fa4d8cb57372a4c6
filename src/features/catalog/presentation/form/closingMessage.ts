import type { L10n } from '@/core/l10n';

import type { ProductSaveOutcome } from '../../application/product-form/productSave';

export interface ClosingMessage {
  readonly text: string;
  /** The snack bar offers "Stok gir" / "Enter stock" (the stock-entry screen) and stays. */
  readonly offersStockEntry: boolean;
}

/** The one message a finished save closes with: a failed stock entry first, then the image. */
export function closingMessage(outcome: ProductSaveOutcome, l10n: L10n): ClosingMessage {
  const stock = outcome.openingStock;
  if (stock !== null && !stock.ok) {
    return {
      text: l10n.pick(
        'Ürün kaydedildi ama stok girilemedi.',
        'The product was saved but the stock could not be entered.',
      ),
      offersStockEntry: true,
    };
  }
  if (outcome.imageFailed) {
    return {
      text: l10n.pick(
        'Ürün kaydedildi ama görsel yüklenemedi.',
        'The product was saved but its image could not be uploaded.',
      ),
      offersStockEntry: false,
    };
  }
  if (stock !== null && outcome.openingQuantity !== null) {
    const quantity = outcome.openingQuantity.format({ decimalPlaces: outcome.product.decimalPlaces });
    return {
      text: l10n.pick(
        `Ürün kaydedildi, ${quantity} stoğa girildi.`,
        `Product saved, ${quantity} added to stock.`,
      ),
      offersStockEntry: false,
    };
  }
  return {
    text: l10n.pick(`Ürün kaydedildi: ${outcome.product.name}`, `Product saved: ${outcome.product.name}`),
    offersStockEntry: false,
  };
}
