import { Quantity } from '@/core/money';

import type { SaleReturnRequest } from '../../application/saleReturn';
import type { Sale } from '../../data/sale';
import type { SaleLine } from '../../data/saleLine';

/** What the sheet holds: the quantity entered per line id, in the order lines were first given one. */
export type ReturnEntries = ReadonlyMap<string, Quantity>;

/** The lines that still have something to return, in the sale's order. */
export const returnableLines = (sale: Sale): SaleLine[] =>
  sale.lines.filter((line) => line.returnable.isPositive);

const entryOf = (entries: ReturnEntries, line: SaleLine) => entries.get(line.id) ?? Quantity.zero;

/** Some line's entry is above what is left of it. */
export const exceedsReturnable = (lines: readonly SaleLine[], entries: ReturnEntries) =>
  lines.some((line) => entryOf(entries, line).gt(line.returnable));

/** Something positive is entered and nothing is above what is left. */
export function canSubmitReturn(lines: readonly SaleLine[], entries: ReturnEntries): boolean {
  const total = [...entries.values()].reduce((sum, quantity) => sum.plus(quantity), Quantity.zero);
  return total.isPositive && !exceedsReturnable(lines, entries);
}

/** The request: the positive entries in their order, and the trimmed reason or none. */
export function returnRequest(entries: ReturnEntries, reasonText: string): SaleReturnRequest {
  const reason = reasonText.trim();
  return {
    quantities: new Map([...entries].filter(([, quantity]) => quantity.isPositive)),
    reason: reason === '' ? null : reason,
  };
}
