/*
 * Covers the cart as a value: when it can be submitted, how its discount, VAT and profit are
 * worked out, which members its request body holds, and when two carts are equal. The carts are
 * built in memory from fixture products, so no request is made. Amounts are compared as API text,
 * which also pins their four decimals.
 */
import { Money } from '@/core/money';
import type { Customer } from '@/features/parties';

import { aProduct, qty } from '../testing/cartFixtures';
import { SaleDraft } from './saleDraft';
import { SaleDraftLine } from './saleDraftLine';

/**
 * The average cost is null by default, so a cart with such a line has no estimated profit.
 */
const line = (id: string, price = '10', quantity = '1', averageCost: string | null = null) =>
  SaleDraftLine.forProduct(aProduct({ id, price, averageCost }), qty(quantity));

/**
 * Key and warehouse are filled in, so a case needs to change only the one thing it is about.
 */
const cart = (lines: SaleDraftLine[], changes: Partial<ConstructorParameters<typeof SaleDraft>[0]> = {}) =>
  SaleDraft.empty('key-1', 'w1').copyWith({ lines, ...changes });

const texts = (amounts: readonly Money[]) => amounts.map((m) => m.toApiString());

describe('SaleDraft', () => {
  // The profit is zero and not null here, because no line has an unknown cost.
  it('starts empty: nothing to submit, all totals zero, no shares, zero profit', () => {
    const draft = SaleDraft.empty('k');
    expect(draft.canSubmit).toBe(false);
    expect(Object.values(draft.totals).every((amount: Money) => amount.isZero)).toBe(true);
    expect(draft.discountShares).toEqual([]);
    expect(draft.estimatedProfit?.isZero).toBe(true);
    expect(draft.paymentStatus).toBe('PAID');
  });

  // The empty cart needs its own condition, since a check on every line passes when there are
  // none.
  it.each([
    ['lines and a warehouse', cart([line('a')]), true],
    ['a line at zero', cart([line('a'), line('b', '10', '0')]), false],
    ['no warehouse', cart([line('a')], { warehouseId: null }), false],
    ['no lines', cart([]), false],
  ])('canSubmit with %s', (_name, draft, expected) => {
    expect(draft.canSubmit).toBe(expected);
  });

  // The odd cent goes to the first share, so the shares add up to exactly 10. VAT is rounded per
  // line and then summed: 3 × 1.33 = 3.99, where 20 % of the whole net of 20 would be 4.00.
  it('spreads a discount of 10 over three equal lines as 3.34, 3.33, 3.33, VAT on each net', () => {
    const draft = cart([line('a'), line('b'), line('c')], { documentDiscount: new Money('10') });
    expect(texts(draft.discountShares)).toEqual(['3.3400', '3.3300', '3.3300']);
    const totals = draft.totals;
    expect(texts([totals.gross, totals.discount, totals.net, totals.vat, totals.total])).toEqual([
      '30.0000',
      '10.0000',
      '20.0000',
      // 6.66 × 20 % = 1.332 → 1.33; 6.67 × 20 % = 1.334 → 1.33 (twice)
      '3.9900',
      '23.9900',
    ]);
  });

  // The discount in the totals is the sum actually spread, so it is zero here although 5 was set.
  // Nothing caps a discount at the gross: 10 − 15 gives −5.
  it('gives zero shares when every base is zero, and allows a discount above the gross', () => {
    const free = cart([line('a', '0'), line('b', '0')], { documentDiscount: new Money('5') });
    expect(texts(free.discountShares)).toEqual(['0.0000', '0.0000']);
    expect(free.totals.discount.isZero).toBe(true);
    const over = cart([line('a', '10')], { documentDiscount: new Money('15') });
    expect(over.totals.net.toApiString()).toBe('-5.0000');
  });

  it('estimates the profit from the average costs, unrounded; one unknown cost gives none', () => {
    const draft = cart([line('a', '10', '3', '2.3333'), line('b', '5', '1', '1')]);
    // net 35.00 − (6.9999 + 1)
    expect(draft.estimatedProfit?.toApiString()).toBe('27.0001');
    // An unknown cost is not counted as zero, which would overstate the profit.
    expect(cart([line('a', '10', '1', '1'), line('b')]).estimatedProfit).toBeNull();
  });

  // An exact match, so a null customer, discount or note, or a false flag, must not appear at all.
  it('writes only warehouse, price mode, payment status and lines for a plain cart', () => {
    const body = cart([line('a', '12.5', '1.5')]).toJson();
    expect(body).toEqual({
      warehouse_id: 'w1',
      price_mode: 'NET',
      payment_status: 'PAID',
      lines: [{ product_id: 'a', quantity: '1.500', unit_price: '12.5000', vat_rate: '20.00' }],
    });
  });

  // The key order is checked apart from the values, as object matching ignores it. A discount of
  // zero is still written because only null means that none was set, and the note keeps its
  // spaces.
  it('writes every member in its order, a zero discount that was set, and the chosen lots in order', () => {
    // The cast is enough because the body takes nothing but the id from the customer.
    const customer = { id: 'c9', name: 'Ahmet' } as Customer;
    const chosen = line('a').copyWith({ preferredLotIds: ['l3', 'l1'] });
    const body = cart([chosen, line('b')], {
      customer,
      documentDiscount: Money.zero,
      paymentStatus: 'UNPAID',
      note: '  kapıda  ',
      allowExpired: true,
      autoStockIn: true,
    }).toJson();
    expect(Object.keys(body)).toEqual([
      'warehouse_id',
      'customer_id',
      'document_discount',
      'price_mode',
      'payment_status',
      'note',
      'allow_expired',
      'auto_stock_in',
      'lines',
    ]);
    expect(body).toMatchObject({ customer_id: 'c9', document_discount: '0.0000', note: '  kapıda  ' });
    const lines = body.lines as Record<string, unknown>[];
    expect(Object.keys(lines[0]!)).toEqual([
      'product_id',
      'quantity',
      'unit_price',
      'vat_rate',
      'preferred_lot_ids',
    ]);
    expect(lines[0]!.preferred_lot_ids).toEqual(['l3', 'l1']);
    expect(lines[1]).not.toHaveProperty('preferred_lot_ids');
  });

  // The order of preferred lots is kept in the request body but does not count for equality, so
  // both carts must also share one hash code. The order of the lines does count.
  it('is equal by value: lines in order, lot ids as a set', () => {
    const a = cart([line('a').copyWith({ preferredLotIds: ['x', 'y'] })]);
    const b = cart([line('a').copyWith({ preferredLotIds: ['y', 'x'] })]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(a.copyWith({ note: 'n' }))).toBe(false);
    expect(a.equals(cart([line('a')]))).toBe(false);
    expect(String(a)).toContain('preferredLotIds: {x, y}');
  });
});
