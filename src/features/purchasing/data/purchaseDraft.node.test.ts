/*
 * Pins down the rules of the purchase draft and its lines: what a product fills in, when a line
 * and then the whole draft may be submitted, how totals round, and the exact request body. Drafts
 * start empty and are changed through copies, since both classes freeze their instances. No
 * request is sent; the body is checked as the plain object that the draft builds from its lines.
 */
import { Money, Quantity } from '@/core/money';

import { aProduct } from '../testing/purchaseFixtures';
import { PurchaseDraft } from './purchaseDraft';
import { PurchaseDraftLine } from './purchaseDraftLine';

const product = aProduct;

/**
 * The first argument changes the product before the line is made, the second overrides the
 * finished line. A case can thus set what the product demands apart from what was entered.
 */
const line = (changes: Record<string, unknown> = {}, fields: Partial<PurchaseDraftLine> = {}) =>
  PurchaseDraftLine.forProduct(product(changes)).copyWith(fields);

describe('PurchaseDraftLine', () => {
  it('starts at one unit, the last purchase cost (or zero) and the product VAT rate', () => {
    const fresh = PurchaseDraftLine.forProduct(product());
    expect(fresh.quantity.equals(Quantity.one)).toBe(true);
    expect(fresh.unitCost?.isZero).toBe(true);
    expect(fresh.vatRate.toApiString()).toBe('20.00');
    expect(fresh.isValid).toBe(true);
    // The cost goes through rounding to two decimals on the way in, which leaves 12.5 equal by
    // value; the explicit quantity replaces the default of one.
    const costed = PurchaseDraftLine.forProduct(product({ last_purchase_cost: '12.5' }), new Quantity('3'));
    expect(costed.unitCost?.equals(new Money('12.5'))).toBe(true);
    expect(costed.quantity.equals(new Quantity('3'))).toBe(true);
  });

  // Each tracking mode checks its own field only: a lot number does not satisfy EXPIRY. Blanks are
  // trimmed for the check alone, so "L-1 " passes and keeps its trailing space.
  it.each([
    ['NONE', {}, true],
    ['NONE', { quantity: Quantity.zero }, false],
    ['NONE', { unitCost: Money.zero }, true],
    ['NONE', { unitCost: null }, false],
    ['LOT', {}, false],
    ['LOT', { lotNumber: '   ' }, false],
    ['LOT', { lotNumber: 'L-1 ' }, true],
    ['EXPIRY', {}, false],
    ['EXPIRY', { expirationDate: new Date(2027, 0, 31) }, true],
    ['EXPIRY', { lotNumber: 'L-1' }, false],
  ] as const)('a %s line with %p is valid: %s', (mode, fields, valid) => {
    expect(line({ tracking_mode: mode }, fields).isValid).toBe(valid);
  });

  // The rise is measured against the last cost: (55 − 50) / 50 × 100 = 10. A last cost of zero has
  // to give null before the division is reached.
  it.each([
    ['105 against 100', '100', '105', 5],
    ['55 against 50', '50', '55', 10],
    ['the same cost', '50', '50', null],
    ['a lower cost', '50', '40', null],
    ['a last cost of zero', '0', '10', null],
    ['no last cost', null, '10', null],
    ['an unreadable cost', '50', null, null],
  ])('priceIncreasePercent for %s', (_case, last, cost, percent) => {
    const l = line({ last_purchase_cost: last }, { unitCost: cost === null ? null : new Money(cost) });
    expect(l.priceIncreasePercent).toBe(percent);
  });

  it('totals: cost × quantity at 2 digits plus VAT; an unreadable cost counts as zero', () => {
    // 12.345 × 3 = 37.035 rounds to 37.04, and VAT is taken from that rounded net: 20% is 7.408,
    // so 7.41. The API text then pads to four decimals.
    const totals = line({}, { unitCost: new Money('12.345'), quantity: new Quantity('3') }).totals;
    expect(totals.net.toApiString()).toBe('37.0400');
    expect(totals.vat.toApiString()).toBe('7.4100');
    expect(line({}, { unitCost: null }).totals.total.isZero).toBe(true);
  });
});

describe('PurchaseDraft', () => {
  // LOT tracking asks only for the lot number; the expiration date is extra, which lets the body
  // test show that an optional date is sent too.
  const lotLine = line(
    { id: '2', tracking_mode: 'LOT' },
    { lotNumber: 'L-7 ', expirationDate: new Date(2027, 5, 1), unitCost: new Money('1250') },
  );

  it.each([
    ['lines, a warehouse and a shelf', { lines: [line()], warehouseId: '1', locationId: '10' }, true],
    ['no shelf', { lines: [line()], warehouseId: '1' }, false],
    ['no warehouse', { lines: [line()], locationId: '10' }, false],
    ['no lines', { warehouseId: '1', locationId: '10' }, false],
    [
      'an invalid line',
      { lines: [line({ tracking_mode: 'LOT' })], warehouseId: '1', locationId: '10' },
      false,
    ],
  ])('canSubmit with %s: %s', (_case, fields, can) => {
    expect(PurchaseDraft.empty('k').copyWith(fields).canSubmit).toBe(can);
  });

  it('the body: members in order, the shelf on every line, the lot as typed, the day as written', () => {
    const draft = PurchaseDraft.empty('k', { warehouseId: '1', locationId: '11' }).copyWith({
      lines: [line({}, { unitCost: new Money('2.5') }), lotLine],
      note: 'Not',
    });
    const body = draft.toJson();
    // toEqual ignores the order of keys, so the order is compared separately. No supplier is set,
    // hence no supplier_id member at all rather than a null one.
    expect(Object.keys(body)).toEqual(['warehouse_id', 'payment_status', 'note', 'lines']);
    expect(body).toEqual({
      warehouse_id: '1',
      payment_status: 'UNPAID',
      note: 'Not',
      lines: [
        { product_id: '1001', quantity: '1.000', unit_cost: '2.5000', vat_rate: '20.00', location_id: '11' },
        {
          product_id: '2',
          quantity: '1.000',
          unit_cost: '1250.0000',
          vat_rate: '20.00',
          location_id: '11',
          lot_number: 'L-7 ',
          expiration_date: '2027-06-01',
        },
      ],
    });
    // The spread members come last: lot_number and expiration_date follow the shelf, and the first
    // line, which has neither, leaves them out.
    expect(Object.keys((body.lines as object[])[1]!)).toEqual([
      'product_id',
      'quantity',
      'unit_cost',
      'vat_rate',
      'location_id',
      'lot_number',
      'expiration_date',
    ]);
  });

  it('document totals add the lines, VAT on top of the costs', () => {
    // Net is 10 + 1250 = 1260; VAT at 20% is 2 + 250 = 252; together 1512.
    const draft = PurchaseDraft.empty('k').copyWith({
      lines: [line({}, { unitCost: new Money('10') }), lotLine],
    });
    expect(draft.totals.net.toApiString()).toBe('1260.0000');
    expect(draft.totals.vat.toApiString()).toBe('252.0000');
    expect(draft.totals.total.toApiString()).toBe('1512.0000');
  });

  it('has value equality', () => {
    // The two drafts hold separately built lines, so equality has to come from comparing values,
    // not references.
    const a = PurchaseDraft.empty('k').copyWith({ lines: [line()], warehouseId: '1' });
    const b = PurchaseDraft.empty('k').copyWith({ lines: [line()], warehouseId: '1' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b.copyWith({ locationId: '10' }))).toBe(false);
  });
});
