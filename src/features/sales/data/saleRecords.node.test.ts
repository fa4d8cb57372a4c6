/*
 * Checks how a sale and its lines are read from JSON and which values they derive: sums,
 * remainders, return states and the right to record a payment. The small builders below give the
 * least reply that reads, and a test overrides just the keys it is about. Sales go through
 * `Sale.fromJson` and lines through `SaleLine.fromJson`, so parsing is exercised along with the
 * getters.
 */
import { Quantity } from '@/core/money';

import { Sale } from './sale';
import { SaleLine } from './saleLine';

/**
 * Five units at 10 with no return figures, so a test that adds none sees the fallbacks at work.
 */
const line = (fields: Record<string, unknown> = {}) => ({
  id: 'l1',
  name: 'Süt',
  sku: 'TVR-1',
  quantity: '5.000',
  unit_price: '10.0000',
  ...fields,
});

/**
 * Completed and unpaid, 120 in total and without a customer; `fields` is spread last and so
 * replaces these defaults.
 */
const sale = (fields: Record<string, unknown> = {}) =>
  Sale.fromJson({
    id: 's1',
    code: 'SAT-1',
    status: 'COMPLETED',
    payment_status: 'UNPAID',
    grand_total: '120.0000',
    ...fields,
  });

/**
 * The id is built from the amount, so payments of different amounts get different ids.
 */
const payment = (amount: string) => ({
  payment_id: `p${amount}`,
  payment_code: 'THS-1',
  amount,
  paid_at: '2026-12-01T10:00:00Z',
});

describe('Sale', () => {
  it('reads a reply without payments and lines as empty lists', () => {
    const read = sale();
    expect(read.payments).toEqual([]);
    expect(read.lines).toEqual([]);
    expect(read.paidAmount.isZero).toBe(true);
    expect(read.remainingAmount.toApiString()).toBe('120.0000');
    expect(Object.isFrozen(read.lines)).toBe(true);
  });

  it('sums the payments; the remainder may go below zero', () => {
    // 100.5 + 30 = 130.5, and 120 - 130.5 = -10.5: an overpaid sale keeps its negative remainder.
    const read = sale({ payments: [payment('100.5'), payment('30')] });
    expect(read.paidAmount.toApiString()).toBe('130.5000');
    expect(read.remainingAmount.toApiString()).toBe('-10.5000');
  });

  // The three conditions are broken one at a time: a customer, a status of completed, and a
  // payment status other than paid.
  it.each([
    ['completed, unpaid, no customer', {}, false],
    ['completed, partial, with a customer', { customer_id: 'c1', payment_status: 'PARTIAL' }, true],
    ['completed, paid, with a customer', { customer_id: 'c1', payment_status: 'PAID' }, false],
    ['cancelled, unpaid, with a customer', { customer_id: 'c1', status: 'CANCELLED' }, false],
  ])('canRecordPayment: %s', (_name, fields, expected) => {
    expect(sale(fields).canRecordPayment).toBe(expected);
  });

  // A flag sent by the server decides, even against the lines; without one, the sale must be
  // completed and have a partly returned line.
  it.each([
    ['the server says false, a line says returned', false, 'COMPLETED', '2.000', false],
    ['the server says true, nothing returned', true, 'COMPLETED', null, true],
    ['no flag: a completed sale with a partly returned line', undefined, 'COMPLETED', '2.000', true],
    ['no flag: a cancelled sale with a partly returned line', undefined, 'CANCELLED', '2.000', false],
    ['no flag: nothing returned', undefined, 'COMPLETED', null, false],
  ])('isPartiallyReturned: %s', (_name, flag, status, returned, expected) => {
    // The key is left out altogether when the row has no flag, as in a reply that lacks it.
    const read = sale({
      ...(flag === undefined ? {} : { is_partially_returned: flag }),
      status,
      lines: [line({ returned_quantity: returned })],
    });
    expect(read.isPartiallyReturned).toBe(expected);
    expect(read.isPartiallyReturnedFlag).toBe(flag ?? null);
  });

  // The record's field carries a "Flag" suffix because the plain name belongs to the derived
  // getter; the JSON key must stay the server's.
  it('writes the server flag under its own key, every key present', () => {
    const json = sale({ is_partially_returned: false }).toJson();
    expect(json.is_partially_returned).toBe(false);
    expect(Object.keys(json)).not.toContain('is_partially_returned_flag');
    expect(Object.keys(json).slice(0, 5)).toEqual([
      'id',
      'code',
      'status',
      'is_partially_returned',
      'payment_status',
    ]);
    expect(Sale.fromJson(json).equals(sale({ is_partially_returned: false }))).toBe(true);
    // The margin was never given, yet its key is written, with null.
    expect(json.margin).toBeNull();
  });

  it('reads a whole-number margin and fails on a margin given as text', () => {
    expect(sale({ margin: 12 }).margin).toBe(12);
    expect(() => sale({ margin: '12' })).toThrow(TypeError);
  });

  it('fails without a required member or with an unreadable total', () => {
    expect(() => Sale.fromJson({ id: 's1', code: 'x', status: 'COMPLETED', payment_status: 'PAID' })).toThrow(
      TypeError,
    );
    expect(() => sale({ grand_total: 'abc' })).toThrow(/Geçersiz para değeri: abc/);
  });

  it('offers returns only for a completed sale with something left to return', () => {
    // The first line has nothing left. The second sends no returnable quantity, so 5 - 0 = 5
    // remain and it alone makes the sale returnable.
    const lines = [line({ returnable_quantity: '0.000', returned_quantity: '5.000' }), line({ id: 'l2' })];
    expect(sale({ lines }).hasReturnableLines).toBe(true);
    expect(sale({ lines: lines.slice(0, 1) }).hasReturnableLines).toBe(false);
    expect(sale({ lines, status: 'CANCELLED' }).hasReturnableLines).toBe(false);
  });
});

describe('SaleLine', () => {
  // Without a server figure, the returnable quantity is sold minus returned: 5 - 2 = 3, and 5 - 6
  // = -1. A server figure of zero replaces the 3, and that line then counts as both partly and
  // fully returned.
  it.each([
    ['nothing returned', {}, '5.000', false, false],
    ['2 of 5 returned, no returnable sent', { returned_quantity: '2' }, '3.000', true, false],
    ['5 of 5 returned', { returned_quantity: '5' }, '0.000', false, true],
    [
      'the server says none returnable',
      { returned_quantity: '2', returnable_quantity: '0' },
      '0.000',
      true,
      true,
    ],
    ['more returned than sold (not clamped)', { returned_quantity: '6' }, '-1.000', false, true],
  ])('%s', (_name, fields, returnable, partly, fully) => {
    const read = SaleLine.fromJson(line(fields));
    expect(read.returnable.toApiString()).toBe(returnable);
    expect(read.isPartiallyReturned).toBe(partly);
    expect(read.isFullyReturned).toBe(fully);
  });

  it('reads the unit, the VAT rate only when given, and its lots in order', () => {
    const read = SaleLine.fromJson(
      line({
        vat_rate: 20,
        unit: { id: null, code: 'kg', name: 'Kilogram', decimal_places: 3 },
        lots: [
          { quantity: '1', lot_number: 'A', expiration_date: '2027-01-01', unit_cost: 'x' },
          { quantity: '2' },
        ],
      }),
    );
    expect(read.vatRate?.toApiString()).toBe('20.00');
    expect(read.unit?.decimalPlaces).toBe(3);
    expect(read.lots.map((l) => l.quantity)).toEqual([new Quantity('1'), new Quantity('2')]);
    // An unreadable unit cost becomes null, whereas an unreadable grand total makes the whole read
    // fail.
    expect(read.lots[0]!.unitCost).toBeNull();
    expect(SaleLine.fromJson(line()).vatRate).toBeNull();
  });
});
