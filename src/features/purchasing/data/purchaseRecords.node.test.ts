/*
 * Checks how purchase replies turn into records and what the records derive from them: the amount
 * left, the partial return state, what is returnable and whether a payment may be recorded. The
 * builders give the smallest readable JSON, and each case adds just the fields it is about.
 * Reading is lenient for optional amounts and strict for required fields, and the last group
 * applies the same reading to a whole list.
 */
import { Money, Quantity } from '@/core/money';

import { Purchase } from './purchase';
import { PurchaseLine } from './purchaseLine';
import { PurchasePage } from './purchasePage';

/**
 * The id and code are made from the amount, so payments of different amounts in one purchase stay
 * distinct.
 */
const payment = (amount: string) => ({
  payment_id: `p${amount}`,
  payment_code: `ODM-${amount}`,
  amount,
  paid_at: '2026-12-01T10:00:00Z',
});

const aLine = (changes: Record<string, unknown> = {}) => ({
  id: 'l1',
  name: 'Un',
  quantity: '10',
  ...changes,
});

/**
 * The changes are spread last and so win over the defaults, null included. There is no grand total
 * unless a case gives one.
 */
const aPurchase = (changes: Record<string, unknown> = {}) =>
  Purchase.fromJson({
    id: '1',
    code: 'ALS-000001',
    status: 'COMPLETED',
    payment_status: 'UNPAID',
    supplier_id: '5',
    ...changes,
  });

describe('Purchase', () => {
  // 100 − (30 + 20) = 50. Overpaying is not clamped: 100 − 120 stays −20. Without a total the
  // result is null whatever was paid.
  it.each([
    ['no payments', { grand_total: '100' }, '100'],
    ['30 and 20 paid of 100', { grand_total: '100', payments: [payment('30'), payment('20')] }, '50'],
    ['more paid than the total', { grand_total: '100', payments: [payment('120')] }, '-20'],
    ['no grand total', { payments: [payment('30')] }, null],
  ])('remainingAmount with %s', (_case, changes, remaining) => {
    const purchase = aPurchase(changes);
    expect(purchase.remainingAmount?.toApiString() ?? null).toBe(
      remaining === null ? null : new Money(remaining).toApiString(),
    );
  });

  it('paidAmount is zero without payments', () => {
    expect(aPurchase().paidAmount.isZero).toBe(true);
  });

  // These purchases have no grand total, so whether something is left rests on the payment status:
  // any code but PAID counts as open. The supplier and the COMPLETED status are then required on
  // top.
  it.each([
    ['COMPLETED', '5', 'PARTIAL', true],
    ['COMPLETED', '5', 'UNPAID', true],
    ['COMPLETED', null, 'UNPAID', false],
    ['COMPLETED', '5', 'PAID', false],
    ['CANCELLED', '5', 'UNPAID', false],
    ['DRAFT', '5', 'UNPAID', false],
  ])('canRecordPayment: %s, supplier %s, %s → %s', (status, supplierId, paymentStatus, can) => {
    expect(
      aPurchase({ status, supplier_id: supplierId, payment_status: paymentStatus }).canRecordPayment,
    ).toBe(can);
  });

  it('a cancelled purchase with returnable lines offers no return', () => {
    // Both purchases carry the same line with 4 returnable; only the status differs, so
    // cancellation alone turns the answer to false.
    const lines = [aLine({ returnable_quantity: '4' })];
    expect(aPurchase({ lines }).hasReturnableLines).toBe(true);
    expect(aPurchase({ status: 'CANCELLED', lines }).hasReturnableLines).toBe(false);
  });

  // A flag from the server wins over the lines: with 2 of 10 returned, false stays false. Without
  // a flag the lines decide, and 5 of 5 is a full return, not a partial one.
  it.each([
    [
      'the server says false',
      { is_partially_returned: false, lines: [aLine({ returned_quantity: '2' })] },
      false,
    ],
    ['the server says true', { is_partially_returned: true }, true],
    ['5 of which 2 returned', { lines: [aLine({ quantity: '5', returned_quantity: '2' })] }, true],
    ['5 of 5 returned', { lines: [aLine({ quantity: '5', returned_quantity: '5' })] }, false],
    [
      'a cancelled one with a part returned',
      { status: 'CANCELLED', lines: [aLine({ quantity: '5', returned_quantity: '2' })] },
      false,
    ],
  ])('isPartiallyReturned when %s', (_case, changes, partial) => {
    expect(aPurchase(changes).isPartiallyReturned).toBe(partial);
  });

  // Numbers and numeric text read alike, while an unreadable amount becomes null and leaves the
  // rest of the purchase usable.
  it.each([
    [125.5, '125.5'],
    ['125.5', '125.5'],
    ['abc', null],
    ['', null],
  ])('reads the grand total %p leniently', (value, expected) => {
    const total = aPurchase({ grand_total: value }).grandTotal;
    expect(total === null ? null : total.value.toString()).toBe(expected);
  });

  // The VAT rate may be absent, but one that is present and unreadable fails the read, unlike an
  // unreadable total.
  it.each([
    ['code', { code: null }],
    ['a line quantity', { lines: [aLine({ quantity: 'abc' })] }],
    ['a line VAT rate', { lines: [aLine({ vat_rate: 'x' })] }],
  ])('a bad %s fails the read with an error that is no API failure', (_case, changes) => {
    expect(() => aPurchase(changes)).toThrow(TypeError);
  });

  it('writes the server flag under its wire key and reads it back equal', () => {
    const purchase = aPurchase({ is_partially_returned: true, grand_total: '10', lines: [aLine()] });
    const json = purchase.toJson();
    expect(json.is_partially_returned).toBe(true);
    expect(Purchase.fromJson(json).equals(purchase)).toBe(true);
  });
});

describe('PurchaseLine', () => {
  // Without a server figure, returnable is bought minus returned: 10 − 4 = 6. A figure that is
  // given wins, even 0, and with neither field the full 10 remains.
  it.each([
    [{ returned_quantity: '4' }, '6'],
    [{ returned_quantity: '4', returnable_quantity: '0' }, '0'],
    [{}, '10'],
  ])('returnable of %p is %s', (changes, returnable) => {
    expect(PurchaseLine.fromJson(aLine(changes)).returnable.equals(new Quantity(returnable))).toBe(true);
  });
});

describe('PurchasePage', () => {
  // A missing list counts as no purchases, but a bad element is not skipped: one wrong entry fails
  // the page.
  it('reads "data" as purchases; without a list it is empty; a bad element fails it', () => {
    expect(PurchasePage.fromJson({}).items).toEqual([]);
    expect(PurchasePage.fromJson({ data: [aPurchase().toJson()] }).items).toHaveLength(1);
    expect(() => PurchasePage.fromJson({ data: [1] })).toThrow(TypeError);
  });
});
