import type { Quantity } from '@/core/money';
import type { L10n } from '@/core/l10n';
import type { KStatusTone } from '@/shared/widgets';

import type { BarcodeMatch } from '../../../data/barcodeMatch';
import type { Product } from '../../../data/product';
import type { ProductStockBreakdown } from '../../../data/productStockBreakdown';

const quantityText = (quantity: Quantity, product: Product, l10n: L10n) =>
  quantity.format({ decimalPlaces: product.decimalPlaces, locale: l10n.localeName });

/** Out of stock wins over low stock; no summary, no chip. */
export function stockChipOf(
  product: Product,
  l10n: L10n,
): { label: string; tone: KStatusTone; icon?: 'alert' } | null {
  const stock = product.stock;
  if (stock === null) return null;
  if (stock.totalQuantity.isZero) return { label: l10n.pick('Stok yok', 'Out of stock'), tone: 'critical' };
  if (stock.isBelowMinimum) return { label: l10n.pick('Kritik', 'Low'), tone: 'warning', icon: 'alert' };
  return null;
}

export function caseChipText(match: BarcodeMatch, l10n: L10n): string {
  const units = quantityText(match.suggestedQuantity, match.product, l10n);
  return l10n.pick(`Koli barkodu · ${units} birim`, `Case barcode · ${units} units`);
}

/** The total with the unit's code; "—" without a stock summary. */
export function currentStockText(product: Product, l10n: L10n): string {
  if (product.stock === null) return '—';
  return `${quantityText(product.stock.totalQuantity, product, l10n)} ${product.unit?.code ?? ''}`.trim();
}

/** The first warehouse and its first shelf (not the default area); null when there is none. */
export function locationLineText(breakdown: ProductStockBreakdown, l10n: L10n): string | null {
  const warehouse = breakdown.warehouses[0];
  if (warehouse === undefined) return null;
  const location = warehouse.locations[0];
  const place = location === undefined || location.isDefault ? '' : ` · ${location.code}`;
  return `${l10n.pick('Depo konumu', 'Warehouse location')}: ${warehouse.name}${place}`;
}
