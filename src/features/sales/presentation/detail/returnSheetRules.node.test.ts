/*
 * Checks the return rules against one sale of three lines: what is offered, when an entry is too
 * large, when the return can be confirmed and what the request carries. The sale and its
 * returnable lines are built once and shared, and each case makes its own entry map.
 */
import { Quantity } from '@/core/money';

import { aLineJson, aSale } from '../../testing/saleFixtures';
import { canSubmitReturn, exceedsReturnable, returnableLines, returnRequest } from './returnSheetRules';

const sale = aSale({
  lines: [
    aLineJson({ id: 'a', returned_quantity: '2.000', returnable_quantity: '3.000' }),
    aLineJson({ id: 'done', returned_quantity: '5.000', returnable_quantity: '0.000' }),
    aLineJson({ id: 'b', returnable_quantity: '1.500' }),
  ],
});
const lines = returnableLines(sale);
/**
 * A Map keeps insertion order, so the order of the pairs is the order of entry that the last test
 * checks.
 */
const entries = (...pairs: [string, string][]) => new Map(pairs.map(([id, q]) => [id, new Quantity(q)]));

describe('the return sheet', () => {
  it('offers only the lines with something left, in the sale order', () => {
    expect(lines.map((line) => line.id)).toEqual(['a', 'b']);
  });

  it.each([
    ['nothing entered', entries(), false, false],
    ['zeros only', entries(['a', '0'], ['b', '0']), false, false],
    ['exactly what is left', entries(['a', '3'], ['b', '1.5']), false, true],
    ['a line above what is left', entries(['a', '3.001']), true, false],
    ['one line above, another fine', entries(['b', '2'], ['a', '1']), true, false],
  ])('%s: exceeds %s, can confirm %s', (_name, entered, exceeds, canSubmit) => {
    expect(exceedsReturnable(lines, entered)).toBe(exceeds);
    expect(canSubmitReturn(lines, entered)).toBe(canSubmit);
  });

  it('asks for the positive entries in the order first given, with the trimmed reason or none', () => {
    // No line of the sale has id c, yet it is kept: returnRequest looks at the sign of the
    // quantity alone, which is why a, entered as 0, drops out.
    const request = returnRequest(entries(['b', '1'], ['a', '0'], ['c', '2']), '  Hasarlı ');
    expect([...request.quantities.keys()]).toEqual(['b', 'c']);
    expect(request.reason).toBe('Hasarlı');
    expect(returnRequest(entries(['a', '1']), '   ').reason).toBeNull();
  });
});
