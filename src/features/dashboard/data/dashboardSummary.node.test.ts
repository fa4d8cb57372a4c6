/*
 * Pins the parsing rules of the dashboard summary: which members may be absent, which malformed
 * values read as null, and which fail the whole read with a TypeError. The tests overlay their
 * changes on one small valid reply, so a case shows little more than the member it is about. The
 * last test covers equality and hash codes, which follow content and not object identity.
 */
import { Money } from '@/core/money';

import { DashboardSummary } from './dashboardSummary';

const base = {
  today: { sales_revenue: '1250.5', sale_count: 3, gross_profit: '400' },
  stock: { total_quantity: 120, critical_count: 2, total_value: '9000' },
};

/**
 * The spread is shallow: a changed "today" or "stock" replaces the whole member, so cases that
 * alter one field spread the base member back in. An explicit undefined also overrides the base,
 * which is how "stock" goes missing below.
 */
const read = (changes: Record<string, unknown> = {}) => DashboardSummary.fromJson({ ...base, ...changes });

describe('DashboardSummary.fromJson', () => {
  it('reads the optional parts as null or empty when absent, and alike when null', () => {
    const absent = read();
    expect(absent.salesSummary).toBeNull();
    expect(absent.setup).toBeNull();
    expect(absent.balances).toBeNull();
    expect(absent.topSellers).toEqual([]);
    expect(absent.insights).toEqual([]);
    expect(read({ top_sellers: null, insights: null, setup: null }).equals(absent)).toBe(true);
    const summary = read({ sales_summary: { today: 1, week: 2, month: 3, daily: null } }).salesSummary!;
    expect(summary.daily).toEqual([]);
  });

  // Absent and null flags take the same default: false for the three "has" flags listed here, true
  // for `completed`. An empty setup object therefore counts as completed.
  it.each([
    [{}, { hasProduct: false, hasStock: false, hasMovement: false, completed: true }],
    [{ completed: false }, { hasProduct: false, hasStock: false, hasMovement: false, completed: false }],
    [
      { has_stock: true, completed: null },
      { hasProduct: false, hasStock: true, hasMovement: false, completed: true },
    ],
  ])('setup %j reads as %j', (setup, expected) => {
    expect(read({ setup }).setup).toMatchObject(expected);
  });

  it('reads money strictly where required and leniently where optional', () => {
    const asText = read();
    const asNumber = read({ today: { ...base.today, sales_revenue: 1250.5 } });
    expect(asNumber.today.salesRevenue.equals(asText.today.salesRevenue)).toBe(true);
    expect(asText.today.salesRevenue.equals(Money.parse('1250.5'))).toBe(true);
    // An empty or unreadable optional amount reads as null, but the same empty text in the
    // required "sales_revenue" throws.
    expect(read({ today: { ...base.today, gross_profit: '' } }).today.grossProfit).toBeNull();
    expect(read({ stock: { ...base.stock, total_value: 'x' } }).stock.totalValue).toBeNull();
    expect(() => read({ today: { ...base.today, sales_revenue: '' } })).toThrow(TypeError);
  });

  it.each([
    ['a fractional count is truncated', { today: { ...base.today, sale_count: 4.9 } }, null],
    ['a count sent as text', { today: { ...base.today, sale_count: '4' } }, TypeError],
    ['a missing "stock"', { stock: undefined }, TypeError],
    ['a quantity that is no number', { stock: { ...base.stock, total_quantity: 'many' } }, TypeError],
    [
      'a "date" that is no ISO date',
      { sales_summary: { today: 1, week: 1, month: 1, daily: [{ date: 'Monday', revenue: 1 }] } },
      TypeError,
    ],
    ['an insight without "message"', { insights: [{ key: 'x', count: 1 }] }, TypeError],
  ])('%s', (_name, changes, failure) => {
    // A null failure marks the one case that must parse: 4.9 is cut to 4.
    if (failure === null) expect(read(changes).today.saleCount).toBe(4);
    else expect(() => read(changes)).toThrow(failure);
  });

  it('keeps the sample amount as sent, truncates its metric, and reads unknown keys', () => {
    const insight = read({
      insights: [
        { key: 'weather', count: 2, message: 'Rain', sample: { label: 'X', metric: 12.7, amount: '15.50' } },
      ],
    }).insights[0]!;
    expect(insight.key).toBe('weather');
    expect(insight.sample?.metric).toBe(12);
    expect(insight.sample?.amount).toBe('15.50');
  });

  // The plain date is a case of its own because JavaScript's Date parser takes a date-only text as
  // UTC midnight, which west of UTC falls on the previous local day. Months count from 0, so March
  // is 2, and the fraction ",25" is 250 ms.
  it.each([
    ['a plain date as local midnight of that day', '2026-03-04', new Date(2026, 2, 4)],
    ['a date-time without a zone as local time', '2026-03-04 10:15', new Date(2026, 2, 4, 10, 15)],
    [
      "a comma before the seconds' fraction as a point",
      '2026-03-04T10:15:30,25Z',
      new Date(Date.UTC(2026, 2, 4, 10, 15, 30, 250)),
    ],
  ])('reads %s', (_name, text, date) => {
    const daily = read({
      sales_summary: { today: 1, week: 1, month: 1, daily: [{ date: text, revenue: '5' }] },
    }).salesSummary!.daily[0]!;
    expect(daily.date).toEqual(date);
  });

  it('is equal and hashes alike for the same JSON; insight order matters', () => {
    const insights = [
      { key: 'critical_stock', count: 1, message: 'a' },
      { key: 'slow_moving', count: 2, message: 'b' },
    ];
    const one = read({ insights });
    expect(one.equals(read({ insights }))).toBe(true);
    expect(one.hashCode()).toBe(read({ insights }).hashCode());
    // The list is copied first because `reverse` works in place and would reorder the shared
    // fixture.
    expect(one.equals(read({ insights: [...insights].reverse() }))).toBe(false);
  });
});
