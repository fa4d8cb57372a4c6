/*
 * Checks a return sheet's rules from the lines offered to the request sent, with entries built
 * through `withEntry` as the sheet would change them.
 */
import { Quantity } from '@/core/money';

import {
  canSubmitReturn,
  exceedsReturnable,
  returnableLines,
  returnRequest,
  withEntry,
  type ReturnEntries,
} from './returnEntries';

const line = (id: string, left: string) => ({ id, returnable: new Quantity(left) });
const LINES = [line('a', '6'), line('b', '2')];
/**
 * Applies the pairs left to right, so a repeated id overwrites its quantity but keeps its first
 * place.
 */
const entered = (...pairs: [string, string][]): ReturnEntries =>
  pairs.reduce<ReturnEntries>(
    (entries, [id, quantity]) => withEntry(entries, id, new Quantity(quantity)),
    new Map(),
  );

describe('return entries', () => {
  it('lists only the lines with something left', () => {
    expect(returnableLines([line('a', '6'), line('b', '0'), line('c', '1')]).map((l) => l.id)).toEqual([
      'a',
      'c',
    ]);
  });

  // The limit is per line: 8 on "a" equals the 6 + 2 left in total, yet exceeds the 6 left of "a"
  // itself.
  it.each([
    ['nothing entered', entered(), false, false],
    ['all zero', entered(['a', '0'], ['b', '0']), false, false],
    ['2 on one line', entered(['a', '2']), false, true],
    ['more than is left', entered(['a', '8']), true, false],
    ['what is left, exactly', entered(['a', '6'], ['b', '2']), false, true],
  ])('with %s: exceeds %s, can submit %s', (_name, entries, exceeds, canSubmit) => {
    expect(exceedsReturnable(LINES, entries)).toBe(exceeds);
    expect(canSubmitReturn(LINES, entries)).toBe(canSubmit);
  });

  it('sends the lines in the order first changed, drops zeros and a blank reason', () => {
    // "b" goes from 1 to 2 and stays ahead of "a"; "c" ends at zero and is filtered out.
    const request = returnRequest(entered(['b', '1'], ['a', '2'], ['b', '2'], ['c', '3'], ['c', '0']), '  ');
    expect([...request.quantities].map(([id, quantity]) => [id, quantity.toApiString()])).toEqual([
      ['b', '2.000'],
      ['a', '2.000'],
    ]);
    expect(request.reason).toBeNull();
    expect(returnRequest(entered(['a', '1']), ' Hasarlı ').reason).toBe('Hasarlı');
  });
});
