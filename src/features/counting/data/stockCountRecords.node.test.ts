/*
 * Checks how raw server JSON turns into the stock-count records and the apply result. Two builders
 * supply the required members, so each case states only what it changes. The cases cover the
 * defaults for absent members, truncated counters, the accepted forms of a quantity and the input
 * that makes a read throw.
 */
import { Quantity } from '@/core/money';

import { CountApplyResult } from './countApplyResult';
import { StockCount } from './stockCount';

/**
 * Only the required members, with figures that agree: 3.000 counted minus 5.000 in the system is
 * -2.000. The extra members are spread last, so they override these.
 */
const line = (extra: Record<string, unknown> = {}) => ({
  id: '1',
  system_quantity: '5.000',
  counted_quantity: '3.000',
  difference: '-2.000',
  ...extra,
});

/**
 * Because the extras come last, passing code as undefined takes the required value away.
 */
const count = (extra: Record<string, unknown> = {}) =>
  StockCount.fromJson({ id: '9', code: 'SAY-1', status: 'IN_PROGRESS', type: 'PARTIAL', ...extra });

describe('stock-count records', () => {
  it('read absent lines as empty, an absent summary as none, fractional counters truncated', () => {
    const bare = count();
    expect(bare.lines).toEqual([]);
    expect(bare.summary).toBeNull();
    expect(bare.locationId).toBeNull();
    const withSummary = count({ summary: { counted_lines: 2.9, short: 1 } });
    // 2.9 is cut to 2, not rounded to 3; matching and over were not sent and read as 0.
    expect(withSummary.summary?.toJson()).toEqual({ counted_lines: 2, matching: 0, short: 1, over: 0 });
  });

  it('read a quantity given as a JSON number as its decimal text', () => {
    const asNumber = count({ lines: [line({ counted_quantity: 3 })] });
    // The number 3 and the text '3.000' must give equal counts, so the form the server picks makes
    // no difference.
    expect(asNumber.equals(count({ lines: [line()] }))).toBe(true);
    expect(asNumber.lines[0]!.countedQuantity).toEqual(new Quantity('3'));
    expect(asNumber.lines[0]!.isNewLot).toBe(false);
  });

  it.each([
    ['a line without its counted quantity', { lines: [{ ...line(), counted_quantity: undefined }] }],
    ['a quantity that is no number', { lines: [line({ difference: 'abc' })] }],
    ['a count without its code', { code: undefined }],
  ])('fail the whole read for %s', (_case, extra) => {
    expect(() => count(extra)).toThrow(TypeError);
  });

  it.each([
    ['IN_PROGRESS', true, false],
    ['COMPLETED', false, true],
    ['CANCELLED', false, false],
  ])('tell the status %s apart', (status, inProgress, completed) => {
    expect([count({ status }).isInProgress, count({ status }).isCompleted]).toEqual([inProgress, completed]);
  });

  it('read an apply result with defaults and a truncated count', () => {
    expect(CountApplyResult.fromJson({}).toJson()).toEqual({ applied: 0, warnings: [] });
    expect(CountApplyResult.fromJson({ applied: 3.7, warnings: ['a', 'b'] }).toJson()).toEqual({
      applied: 3,
      warnings: ['a', 'b'],
    });
  });
});
