/*
 * Checks the date and warehouse rules behind the request sheet without rendering it. The range
 * functions are tried on fixed days and their results passed to requestOf, as the form does.
 * Ranges are compared as calendar days, so the time of day within a Date plays no part in the
 * expected values.
 */
import { calendarDate } from '../data/calendarDate';
import { defaultRange, FIRST_DATE, lastDate, pickEnd, pickStart } from './dateRange';
import { ALL_WAREHOUSES, requestOf } from './exportRequestOf';

/**
 * Months count from 0, so 11 is December. Noon leaves room for a clock change: an hour more or
 * less over the 30 days still lands on the same calendar day.
 */
const now = new Date(2026, 11, 26, 12, 0);
/**
 * A day of December 2026 at local midnight.
 */
const day = (d: number) => new Date(2026, 11, d);
const text = (range: { from: Date; to: Date }) => [calendarDate(range.from), calendarDate(range.to)];

describe('the request sheet rules', () => {
  it('defaults to the 30 days up to now and lets today be picked', () => {
    // 30 days back from 26 December is 26 November.
    expect(text(defaultRange(now))).toEqual(['2026-11-26', '2026-12-26']);
    // The limit is 24 hours ahead, which falls on the 27th, so the 26th lies inside it at whatever
    // hour.
    expect(calendarDate(lastDate(now))).toBe('2026-12-27');
    expect(calendarDate(FIRST_DATE)).toBe('2020-01-01');
  });

  it.each([
    [
      'a start after the end moves the end',
      () => pickStart({ from: day(1), to: day(10) }, day(20)),
      ['2026-12-20', '2026-12-20'],
    ],
    [
      'a start before the end keeps it',
      () => pickStart({ from: day(5), to: day(10) }, day(2)),
      ['2026-12-02', '2026-12-10'],
    ],
    [
      'an end before the start moves the start',
      () => pickEnd({ from: day(10), to: day(20) }, day(3)),
      ['2026-12-03', '2026-12-03'],
    ],
    [
      'an end after the start keeps it',
      () => pickEnd({ from: day(10), to: day(20) }, day(25)),
      ['2026-12-10', '2026-12-25'],
    ],
  ])('%s', (_case, pick, expected) => {
    expect(text(pick())).toEqual(expected);
  });

  it('an end picked before the default start sends the same day twice', () => {
    // Month 9 is October. 1 October lies before the default start of 26 November, so pickEnd moves
    // the start to it as well.
    const request = requestOf('SALES', pickEnd(defaultRange(now), new Date(2026, 9, 1)), ALL_WAREHOUSES);
    expect(text({ from: request.from!, to: request.to! })).toEqual(['2026-10-01', '2026-10-01']);
  });

  it.each([
    ['PRODUCTS', {}],
    ['STOCK', { warehouseId: '2' }],
    ['MOVEMENTS', { from: day(1), to: day(10), warehouseId: '2' }],
    ['SALES', { from: day(1), to: day(10) }],
  ] as const)('sends only what %s uses', (type, expected) => {
    // The same range and warehouse are passed for each type, so a field missing from the result
    // was left out by requestOf.
    expect(requestOf(type, { from: day(1), to: day(10) }, '2', now)).toEqual({ type, ...expected });
  });

  it('sends no warehouse for "all warehouses", and the default range when none was shown', () => {
    expect(requestOf('STOCK', null, ALL_WAREHOUSES, now)).toEqual({ type: 'STOCK' });
    // With a null range the dates come from the now passed in, which keeps the expected days
    // fixed.
    const sales = requestOf('SALES', null, ALL_WAREHOUSES, now);
    expect(text({ from: sales.from!, to: sales.to! })).toEqual(['2026-11-26', '2026-12-26']);
  });
});
