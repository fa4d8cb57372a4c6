import { Quantity } from '@/core/money';

import type { PurchaseLine } from '../../data/purchaseLine';

/** What the return sheet hands back: quantities above zero in the order first changed, and the reason. */
export interface PurchaseReturnRequest {
  readonly quantities: ReadonlyMap<string, Quantity>;
  readonly reason: string | null;
}

/** The entered quantities; a changed entry keeps the place it was first made, even back at zero. */
export type ReturnEntries = ReadonlyMap<string, Quantity>;

export const ReturnEntries = {
  set(entries: ReturnEntries, lineId: string, quantity: Quantity): ReturnEntries {
    return new Map(entries).set(lineId, quantity);
  },

  /** Some line's entry is above what is left of it. */
  exceeds(entries: ReturnEntries, lines: readonly PurchaseLine[]): boolean {
    return lines.some((line) => (entries.get(line.id) ?? Quantity.zero).gt(line.returnable));
  },

  canSubmit(entries: ReturnEntries, lines: readonly PurchaseLine[]): boolean {
    const total = [...entries.values()].reduce((sum, q) => sum.plus(q), Quantity.zero);
    return total.isPositive && !ReturnEntries.exceeds(entries, lines);
  },

  request(entries: ReturnEntries, reasonText: string): PurchaseReturnRequest {
    const reason = reasonText.trim();
    return {
      quantities: new Map([...entries].filter(([, quantity]) => quantity.isPositive)),
      reason: reason === '' ? null : reason,
    };
  },
};
