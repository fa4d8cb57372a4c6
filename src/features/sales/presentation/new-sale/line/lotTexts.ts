import { formatMonth, formatNumericDate } from '@/core/format/dates';
import type { L10n } from '@/core/l10n';
import type { LotStock } from '@/features/catalog';

/** "SKT: 03/2027" (month and year) or "SKT: 15.03.2027" (the full date); null without an expiry. */
export function lotExpiryText(lot: LotStock, l10n: L10n, form: 'month' | 'day'): string | null {
  const date = lot.expirationDate;
  if (date === null) return null;
  const shown =
    form === 'month' ? formatMonth(date, l10n.localeName) : formatNumericDate(date, l10n.localeName);
  return `${l10n.pick('SKT', 'Exp.')}: ${shown}`;
}
