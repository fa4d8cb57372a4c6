/*
 * Checks that a statement shows its newest entries first and counts those held back. Statements of
 * a given length are built from JSON and passed to shownEntries with and without the "show all"
 * flag.
 */
import { PartyStatement } from '../data/partyStatement';
import { shownEntries } from './statementEntries';

/**
 * Ids count up from 1 and the dates are equal, so the expected order can't come from the dates.
 */
const statementOf = (count: number) =>
  PartyStatement.fromJson({
    balance: '0',
    debit_total: '0',
    credit_total: '0',
    entries: Array.from({ length: count }, (_, i) => ({
      id: String(i + 1),
      entry_type: 'SALE',
      debit: '1',
      credit: '0',
      balance: String(i + 1),
      occurred_at: '2026-12-01T10:00:00Z',
    })),
  });

describe('shownEntries', () => {
  // Five entries are shown at first: of 7, ids 7 to 3 appear and 2 stay hidden, while exactly 5
  // leave none.
  it.each([
    [7, false, ['7', '6', '5', '4', '3'], 2],
    [7, true, ['7', '6', '5', '4', '3', '2', '1'], 0],
    [5, false, ['5', '4', '3', '2', '1'], 0],
    [0, false, [], 0],
  ])('of %i entries (all: %p) shows %p, newest first, with %i more', (count, showAll, ids, hidden) => {
    const shown = shownEntries(statementOf(count), showAll);
    expect(shown.entries.map((e) => e.id)).toEqual(ids);
    expect(shown.hidden).toBe(hidden);
  });
});
