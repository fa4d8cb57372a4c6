/*
 * Tests the pure functions behind the return sheet: building up entries, checking them against
 * what is left of each line, and turning them into a request. No rendering is involved; entries
 * are plain maps passed from call to call.
 */
import { Quantity } from '@/core/money';

import { PurchaseLine } from '../../data/purchaseLine';
import { ReturnEntries } from './returnEntries';

const line = (id: string, quantity: string, returned = '0') =>
  PurchaseLine.fromJson({ id, name: id, quantity, returned_quantity: returned });
/**
 * Leaves 10 - 4 = 6 of a and all 3 of b to return, the limits the cases below are named after.
 */
const lines = [line('a', '10', '4'), line('b', '3')];
const q = (text: string) => new Quantity(text);

describe('ReturnEntries', () => {
  it('keeps the order of first change, drops zeros and a blank reason', () => {
    let entries: ReturnEntries = new Map();
    entries = ReturnEntries.set(entries, 'b', q('2'));
    entries = ReturnEntries.set(entries, 'a', q('1'));
    // Setting a key a Map already holds keeps its position, so b stays ahead of a.
    entries = ReturnEntries.set(entries, 'b', q('1'));
    expect([...ReturnEntries.request(entries, '  ').quantities.keys()]).toEqual(['b', 'a']);
    expect(ReturnEntries.request(entries, '  ').reason).toBeNull();
    entries = ReturnEntries.set(entries, 'b', Quantity.zero);
    expect([...ReturnEntries.request(entries, ' Ezik ').quantities.keys()]).toEqual(['a']);
    expect(ReturnEntries.request(entries, ' Ezik ').reason).toBe('Ezik');
  });

  // Each row gives a name, the entries, then the expected exceeds and canSubmit. Exactly 6 of 6
  // passes because the comparison is strict; 8 of 6 blocks submitting although the total is
  // positive.
  it.each([
    ['nothing entered', [], false, false],
    ['all zero', [['a', '0']], false, false],
    ['2 of 6 left', [['a', '2']], false, true],
    ['8 of 6 left', [['a', '8']], true, false],
    [
      '6 of 6 and 3 of 3',
      [
        ['a', '6'],
        ['b', '3'],
      ],
      false,
      true,
    ],
  ] as const)('%s: exceeds %s, can submit %s', (_case, entered, exceeds, can) => {
    const entries = new Map(entered.map(([id, text]) => [id, q(text)]));
    expect(ReturnEntries.exceeds(entries, lines)).toBe(exceeds);
    expect(ReturnEntries.canSubmit(entries, lines)).toBe(can);
  });
});
