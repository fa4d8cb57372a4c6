import { Quantity } from '@/core/money';
import type { LotStock } from '@/features/catalog';

/** The quantity a line takes from one lot. */
export interface LotAllocation {
  readonly lot: LotStock;
  readonly quantity: Quantity;
}

/** Which lots a cart line will be taken from, and whether they suffice. */
export interface AllocationPreview {
  readonly requested: Quantity;
  /** In the order the lots are taken. */
  readonly allocations: readonly LotAllocation[];
  /** The sum over every eligible lot, also those not needed. */
  readonly available: Quantity;
  readonly isSufficient: boolean;
}

/**
 * The client's preview of the server's lot choice: the eligible lots (not expired unless allowed;
 * only the preferred ones when there are any) in the order given, each taken as far as needed.
 */
export function allocateLots(
  allowExpired: boolean,
  lots: readonly LotStock[],
  preferredLotIds: ReadonlySet<string>,
  quantity: Quantity,
): AllocationPreview {
  const eligible = lots.filter(
    (lot) => (allowExpired || !lot.isExpired) && (preferredLotIds.size === 0 || preferredLotIds.has(lot.id)),
  );
  let remaining = quantity;
  let available = Quantity.zero;
  const allocations: LotAllocation[] = [];
  for (const lot of eligible) {
    available = available.plus(lot.quantity);
    if (!remaining.isPositive) continue;
    const take = remaining.lt(lot.quantity) ? remaining : lot.quantity;
    if (take.isPositive) {
      allocations.push({ lot, quantity: take });
      remaining = remaining.minus(take);
    }
  }
  return Object.freeze({
    requested: quantity,
    allocations: Object.freeze(allocations),
    available,
    isSufficient: quantity.lte(available),
  });
}
