/*
 * Checks the figures of the warehouse list and detail: occupancy as percent and bar, the totals,
 * and relative times. Occupancy and times are checked with tables of inputs on and around the
 * limits. The totals use warehouses built through `fromJson`, with amounts given as decimal
 * strings.
 */
import { l10nEn, l10nTr } from '@/core/l10n';
import { Money, Quantity } from '@/core/money';

import { Warehouse } from '../../data/warehouse';
import {
  cardOccupancy,
  detailOccupancy,
  relativeTime,
  roundedPercent,
  totalStock,
  totalValue,
} from './warehouseFigures';

/**
 * `extra` is spread last, so it can add to or replace the defaults, which hold neither a total nor
 * a value.
 */
const warehouse = (extra: Record<string, unknown>) =>
  Warehouse.fromJson({ id: '1', code: 'A', name: 'A', is_default: false, is_active: true, ...extra });

describe('cardOccupancy', () => {
  // 0.849 and 0.85 both show 85%, yet only the second is red: the limit applies to the fraction,
  // not to the rounded percent.
  it.each([
    [0.849, 85, false, 0.849],
    [0.85, 85, true, 0.85],
    [1.3, 100, true, 1],
    [-0.2, 0, false, 0],
    [0.005, 1, false, 0.005],
  ])('%s shows %s%%, red: %s, bar at %s', (occupancy, percent, high, fraction) => {
    expect(cardOccupancy(occupancy)).toEqual({ percent, high, fraction });
  });

  it('rounds an unclamped percent half away from zero', () => {
    expect(roundedPercent(1.234)).toBe(123);
    // -12.5 goes to -13, whereas `Math.round` would give -12.
    expect(roundedPercent(-0.125)).toBe(-13);
  });
});

describe('detailOccupancy', () => {
  // Only the bar is clamped here: 1.234 reads 123% over a full bar, and -0.05 reads -5% over an
  // empty one.
  it.each([
    [1.234, 123, 1],
    [-0.05, -5, 0],
    [0.5, 50, 0.5],
  ])('%s shows %s%% over a bar at %s', (occupancy, percent, fraction) => {
    expect(detailOccupancy(occupancy)).toEqual({ percent, fraction });
  });
});

describe('totals', () => {
  it('adds the stock of every warehouse, an absent total as zero', () => {
    const list = [
      warehouse({ total_quantity: '12.5' }),
      warehouse({}),
      warehouse({ total_quantity: '7.25' }),
    ];
    expect(totalStock(list)).toEqual(new Quantity('19.75'));
    // No warehouse in this list has a value, which gives null and not a sum of zero.
    expect(totalValue(list)).toBeNull();
  });

  it('adds the values of the warehouses that have one', () => {
    const list = [warehouse({ stock_value: '10.5' }), warehouse({}), warehouse({ stock_value: '0.25' })];
    expect(totalValue(list)).toEqual(new Money('10.75'));
  });
});

describe('relativeTime', () => {
  const now = new Date('2026-12-26T12:00:00Z');
  // A negative `ms` gives a moment after `now`, as in the row with -5 minutes.
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const MIN = 60_000;

  // Units are cut off, not rounded: 23 hours 59 minutes is still 23 hours, and 24 hours is the
  // first full day. A time in the future counts as less than a minute ago.
  it.each([
    [30_000, 'az önce', 'just now'],
    [-5 * MIN, 'az önce', 'just now'],
    [59 * MIN, '59 dk önce', '59 min ago'],
    [60 * MIN, '1 sa önce', '1 hr ago'],
    [(23 * 60 + 59) * MIN, '23 sa önce', '23 hr ago'],
    [24 * 60 * MIN, '1 gün önce', '1 days ago'],
    [(3 * 24 * 60 + 5) * MIN, '3 gün önce', '3 days ago'],
  ])('%s ms ago reads "%s" / "%s"', (elapsed, turkish, english) => {
    expect(relativeTime(ago(elapsed), now, l10nTr)).toBe(turkish);
    expect(relativeTime(ago(elapsed), now, l10nEn)).toBe(english);
  });
});
