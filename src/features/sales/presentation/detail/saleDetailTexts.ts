import { formatDate, formatDateSkeleton } from '@/core/format/dates';
import { formatDecimal } from '@/core/format/numbers';
import type { L10n } from '@/core/l10n';
import { Decimal } from '@/core/money/decimal';

import { asWritten } from '../status/saleTexts';

/** "%23,5" / "%23.5": the percent sign first in both languages, one decimal. */
export const marginText = (margin: number, l10n: L10n) =>
  `%${formatDecimal(new Decimal(margin), 1, l10n.localeName)}`;

/** A due date as written, without the time. */
export function dueDateText(instant: Date | null, l10n: L10n): string | null {
  const when = asWritten(instant);
  return when === null ? null : formatDate(when, l10n.localeName);
}

/** A payment's day on the device's clock. */
export const paymentDateText = (instant: Date, l10n: L10n): string => formatDate(instant, l10n.localeName);

/** A lot's expiry, year and month ("03/2026" / "3/2026"). */
export function lotExpiryText(instant: Date | null, l10n: L10n): string | null {
  const when = asWritten(instant);
  return when === null ? null : formatDateSkeleton(when, 'yM', l10n.localeName);
}
