/*
 * Builds the warning text for a draft line whose cost has risen since the last purchase.
 */
import { formatDecimal } from '@/core/format/numbers';
import type { L10n } from '@/core/l10n';

import type { PurchaseDraftLine } from '../../data/purchaseDraftLine';

/** "Son alış: {cost} (▲ %{percent})" when the rise reaches the threshold; else none. */
export function priceIncreaseText(
  line: PurchaseDraftLine,
  thresholdPercent: number,
  l10n: L10n,
): string | null {
  const percent = line.priceIncreasePercent;
  const last = line.product.lastPurchaseCost;
  // The percent is compared before it is formatted to one decimal: 104.99 against 100 stays silent
  // at a threshold of 5, while exactly 5 passes.
  if (percent === null || last === null || percent < thresholdPercent) return null;
  const cost = last.format({ locale: l10n.localeName });
  const shown = formatDecimal(String(percent), 1, l10n.localeName);
  return l10n.pick(`Son alış: ${cost} (▲ %${shown})`, `Last purchase: ${cost} (▲ ${shown}%)`);
}
