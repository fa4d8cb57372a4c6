/*
 * Turns a count line into the texts its row shows, with numbers in the language of the `l10n`
 * passed in.
 */
import type { L10n } from '@/core/l10n';
import type { KStatusTone } from '@/shared/widgets';

import type { StockCountLine } from '../../data/stockCount';

/** The difference chip: "0" neutral, "+2,5" warning above zero, "-1" critical below. */
export function differenceChip(line: StockCountLine, l10n: L10n): { label: string; tone: KStatusTone } {
  const { difference } = line;
  const text = difference.format({ locale: l10n.localeName });
  // Zero is settled first, so the test below only has to tell positive from negative.
  if (difference.isZero) return { label: '0', tone: 'neutral' };
  // Only the plus sign is added by hand; a negative number already brings its minus from the
  // formatter.
  return difference.isPositive ? { label: `+${text}`, tone: 'warning' } : { label: text, tone: 'critical' };
}

/** "SKU: …", the lot number, "Sistem: …", "Sayılan miktar: …": the parts it has, joined by " · ". */
export function lineDetail(line: StockCountLine, l10n: L10n): string {
  const quantity = (value: StockCountLine['systemQuantity']) => value.format({ locale: l10n.localeName });
  // Only null parts are dropped; both quantities are always present, even at zero.
  return [
    line.sku !== null ? `SKU: ${line.sku}` : null,
    line.lotNumber,
    `${l10n.pick('Sistem', 'System')}: ${quantity(line.systemQuantity)}`,
    `${l10n.pick('Sayılan miktar', 'Counted quantity')}: ${quantity(line.countedQuantity)}`,
  ]
    .filter((part): part is string => part !== null)
    .join(' · ');
}
