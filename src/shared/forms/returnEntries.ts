import { Quantity } from '@/core/money';

/** A document line as a return sheet sees it. */
export interface ReturnableLine {
  readonly id: string;
  readonly returnable: Quantity;
}

/** What a return sheet holds: the quantity entered per line id, in the order lines were first given one. */
export type ReturnEntries = ReadonlyMap<string, Quantity>;

/** What a return sheet hands back: the positive entries in their order, and the reason or none. */
export interface ReturnRequest {
  readonly quantities: ReadonlyMap<string, Quantity>;
  readonly reason: string | null;
}

/** The lines that still have something to return, in the document's order. */
export const returnableLines = <L extends ReturnableLine>(lines: readonly L[]): L[] =>
  lines.filter((line) => line.returnable.isPositive);

export const entryOf = (entries: ReturnEntries, line: ReturnableLine) =>
  entries.get(line.id) ?? Quantity.zero;

/** Some line's entry is above what is left of it. */
export const exceedsReturnable = (lines: readonly ReturnableLine[], entries: ReturnEntries) =>
  lines.some((line) => entryOf(entries, line).gt(line.returnable));

/** Something positive is entered and nothing is above what is left. */
export function canSubmitReturn(lines: readonly ReturnableLine[], entries: ReturnEntries): boolean {
  const total = [...entries.values()].reduce((sum, quantity) => sum.plus(quantity), Quantity.zero);
  return total.isPositive && !exceedsReturnable(lines, entries);
}

/** An entry keeps the place where it was first made, also when it later goes back to zero. */
export function withEntry(entries: ReturnEntries, lineId: string, quantity: Quantity): ReturnEntries {
  return new Map(entries).set(lineId, quantity);
}

/** The request: the positive entries in their order, and the trimmed reason or none. */
export function returnRequest(entries: ReturnEntries, reasonText: string): ReturnRequest {
  const reason = reasonText.trim();
  return {
    quantities: new Map([...entries].filter(([, quantity]) => quantity.isPositive)),
    reason: reason === '' ? null : reason,
  };
}
