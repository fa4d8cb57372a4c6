import {
  formatDate,
  formatDateTime,
  formatMonth,
  formatNumericDate,
  instantAsWritten,
} from '@/core/format/dates';
import type { L10n } from '@/core/l10n';

import type { PurchaseLine } from '../../data/purchaseLine';

// The purchase's own dates are shown as the server wrote them; only payment times are local.
const written =
  (format: (date: Date, locale: string) => string) =>
  (instant: Date | null, l10n: L10n): string | null => {
    const when = instantAsWritten(instant);
    return when === null ? null : format(when, l10n.localeName);
  };

export const purchaseDateText = written(formatDate);
export const purchaseDateTimeText = written(formatDateTime);
export const numericDateText = written(formatNumericDate);
export const monthText = written(formatMonth);

/** A payment's date in the device's time. */
export const paymentDateText = (paidAt: Date, l10n: L10n) => formatDate(paidAt, l10n.localeName);

/** The amount in plain decimal form ("50", "1250.5") for the payment sheet to start from. */
/** "SKU: A-1 · L-7 · SKT: 05/2027": the parts the line has. */
export function lineDetailText(line: PurchaseLine, l10n: L10n): string {
  const expiry = monthText(line.expirationDate, l10n);
  return [
    line.sku === null ? null : `SKU: ${line.sku}`,
    line.lotNumber,
    expiry === null ? null : `${l10n.pick('SKT', 'Exp.')}: ${expiry}`,
  ]
    .filter((part): part is string => part !== null && part !== '')
    .join(' · ');
}

/** The quantity and the unit's code ("12 adet"); the number alone without a unit. */
export function lineQuantityText(line: PurchaseLine, l10n: L10n, quantity = line.quantity): string {
  return `${quantity.format({ locale: l10n.localeName })} ${line.unit?.code ?? ''}`.trim();
}

/** The returned chip of a line; null when nothing was returned. */
export function returnedText(line: PurchaseLine, l10n: L10n): string | null {
  if (!line.returned.isPositive) return null;
  if (!line.returnable.isPositive) return l10n.pick('Tamamı iade edildi', 'Fully returned');
  return `${line.returned.format({ locale: l10n.localeName })}${l10n.pick(' iade', ' returned')}`;
}

/** "Kalan 6 adet" / "6 adet left". */
export function leftToReturnText(line: PurchaseLine, l10n: L10n): string {
  const left = lineQuantityText(line, l10n, line.returnable);
  return l10n.pick(`Kalan ${left}`, `${left} left`);
}
