import { Money } from '@/core/money';
import { formatDecimal } from '@/core/format/numbers';
import type { L10n } from '@/core/l10n';

import type { PurchaseDraftLine } from '../../data/purchaseDraftLine';

/** The cost field's first text: empty for zero, else Turkish with grouping ("1.250,00"). */
export function costFieldText(cost: Money | null): string {
  return cost === null || cost.isZero ? '' : cost.formatPlain({ locale: 'tr' });
}

/**
 * A typed cost by the app's one Turkish rule: "." groups thousands, "," marks the decimals, so
 * the prefilled "1.250,00" edited still reads as 1250. Empty is zero; text that does not read is
 * none (the line is then invalid, never a silent zero).
 */
export function readCostText(text: string): Money | null {
  const plain = text.trim().replace(/\./g, '').replace(/,/g, '.');
  return plain === '' ? Money.zero : Money.tryParse(plain);
}

/** "Son alış: {cost} (▲ %{percent})" when the rise reaches the threshold; else none. */
export function priceIncreaseText(
  line: PurchaseDraftLine,
  thresholdPercent: number,
  l10n: L10n,
): string | null {
  const percent = line.priceIncreasePercent;
  const last = line.product.lastPurchaseCost;
  if (percent === null || last === null || percent < thresholdPercent) return null;
  const cost = last.format({ locale: l10n.localeName });
  const shown = formatDecimal(String(percent), 1, l10n.localeName);
  return l10n.pick(`Son alış: ${cost} (▲ %${shown})`, `Last purchase: ${cost} (▲ ${shown}%)`);
}
