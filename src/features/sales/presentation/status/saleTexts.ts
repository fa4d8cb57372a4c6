import { formatDateTime, parseAsWritten } from '@/core/format/dates';
import type { L10n } from '@/core/l10n';

/**
 * A server time shown as the server wrote it, not moved to the device's zone: the record holds the
 * instant, and the API writes its times with a zone, which is shown in UTC.
 */
export const asWritten = (instant: Date | null): Date | null =>
  instant === null ? null : parseAsWritten(instant.toISOString());

/** A sale or cancellation time as the server wrote it ("5 Oca 2025 14:30"); null when absent. */
export function saleTimeText(instant: Date | null, l10n: L10n): string | null {
  const when = asWritten(instant);
  return when === null ? null : formatDateTime(when, l10n.localeName);
}

/** The customer's name, or the guest's label for a sale without one. */
export const customerText = (customer: string | null, l10n: L10n) =>
  customer ?? l10n.pick('Misafir Müşteri', 'Guest Customer');
