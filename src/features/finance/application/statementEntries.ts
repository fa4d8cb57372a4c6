import type { Money } from '@/core/money';

import type { PartyLedgerEntry, PartyStatement } from '../data/partyStatement';

/** How many entries show until the user asks for all. */
export const FIRST_ENTRIES = 5;

export interface ShownEntries {
  /** Newest first: the last entry of the reply leads. */
  readonly entries: readonly PartyLedgerEntry[];
  /** How many more the show-all button brings. */
  readonly hidden: number;
}

export function shownEntries(statement: PartyStatement, showAll: boolean): ShownEntries {
  const newestFirst = [...statement.entries].reverse();
  const entries = showAll ? newestFirst : newestFirst.slice(0, FIRST_ENTRIES);
  return { entries, hidden: newestFirst.length - entries.length };
}

/** Only what is owed is alarming: a balance above zero; zero and advances are plain. */
export function isOwed(balance: Money): boolean {
  return balance.isPositive;
}
