import { formatMonth } from '@/core/format/dates';
import type { L10n } from '@/core/l10n';
import type { LotStock } from '@/features/catalog';

/** The lot number, or the automatic text for a lot without one; stock in no lot says so. */
export const lotTitle = (lot: LotStock, l10n: L10n) =>
  lot.isNoLot
    ? l10n.pick('Partisiz stok', 'Stock without a lot')
    : (lot.lotNumber ?? l10n.pick("Otomatik (SKT'ye göre)", 'Automatic (by expiry)'));

/** The quantity (up to 3 decimals) and, when the lot has one, its expiry month: "12 · SKT: 03/2027". */
export function lotSubtitle(lot: LotStock, l10n: L10n): string {
  const quantity = lot.quantity.format({ locale: l10n.localeName });
  if (lot.expirationDate === null) return quantity;
  return `${quantity} · ${l10n.pick('SKT', 'Exp.')}: ${formatMonth(lot.expirationDate, l10n.localeName)}`;
}

/** The empty text: a shelf was given, or only a warehouse. */
export const noLotsTitle = (onShelf: boolean, l10n: L10n) =>
  onShelf
    ? l10n.pick('Bu rafta bu üründen stok yok', 'No stock for this product on this shelf')
    : l10n.pick('Bu depoda bu üründen stok yok', 'No stock for this product in this warehouse');
