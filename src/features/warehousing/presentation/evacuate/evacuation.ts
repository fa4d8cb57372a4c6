import type { L10n } from '@/core/l10n';
import { Quantity } from '@/core/money';

import type { EvacuationResult } from '../../data/evacuationResult';
import type { Warehouse } from '../../data/warehouse';

/** Nothing above zero to move (an absent or negative total too): the warehouse is only closed. */
export function holdsNoStock(warehouse: Warehouse): boolean {
  return !(warehouse.totalQuantity ?? Quantity.zero).isPositive;
}

/** Every other warehouse, inactive ones too, in list order. */
export function destinationsFor(warehouse: Warehouse, all: readonly Warehouse[]): readonly Warehouse[] {
  return all.filter((candidate) => candidate.id !== warehouse.id);
}

/** The user's pick, else the only destination when there is exactly one. */
export function chosenDestination(picked: string | null, destinations: readonly Warehouse[]): string | null {
  if (picked !== null) return picked;
  return destinations.length === 1 ? destinations[0]!.id : null;
}

/** The snack bar after a warehouse was emptied and closed. */
export function evacuationMessage(result: EvacuationResult, l10n: L10n): string {
  return result.movedLines === 0
    ? l10n.pick('Depo kapandı.', 'Warehouse closed.')
    : `${result.movedLines}${l10n.pick(' kalem taşındı, depo kapandı.', ' items moved, warehouse closed.')}`;
}
