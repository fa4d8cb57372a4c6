import { Quantity } from '@/core/money';
import type { L10n } from '@/core/l10n';

import type { StockAdjustmentDraft } from '../data/stockAdjustmentDraft';
import type { StockMovement } from '../data/stockMovement';

/**
 * The confirmation of a save: the booked quantity (the movements' absolute quantities summed; the
 * quantity sent when the reply lists none) in the product's unit, then what happened.
 */
export function savedText(
  movements: readonly StockMovement[],
  sent: StockAdjustmentDraft,
  l10n: L10n,
): string {
  const total =
    movements.length === 0
      ? sent.quantity
      : movements.reduce((sum, movement) => sum.plus(movement.quantity.abs()), Quantity.zero);
  const unit = sent.product?.unit ?? null;
  const amount = total.format({ decimalPlaces: unit?.decimalPlaces ?? 0, locale: l10n.localeName });
  const withUnit = unit !== null && unit.code !== '' ? `${amount} ${unit.code}` : amount;
  return (
    withUnit +
    (sent.direction === 'entry'
      ? l10n.pick(' stoğa girdi.', ' added to stock.')
      : l10n.pick(' stoktan düştü.', ' removed from stock.'))
  );
}
