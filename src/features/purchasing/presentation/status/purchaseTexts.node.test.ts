/*
 * Checks the texts shown for a purchase and its lines: dates, returned quantities, line details
 * and units. Lines are built from JSON as in the app, so parsing is exercised along with the
 * formatting.
 */
import { l10nEn, l10nTr } from '@/core/l10n';

import { PurchaseLine } from '../../data/purchaseLine';
import {
  lineDetailText,
  lineQuantityText,
  paymentDateText,
  purchaseDateTimeText,
  returnedText,
} from './purchaseTexts';

/**
 * A line of ten with only the basic fields; each test adds just the ones it is about.
 */
const aLine = (fields: Record<string, unknown> = {}) =>
  PurchaseLine.fromJson({ id: 'l1', name: 'Süt', quantity: '10', ...fields });

describe('purchase texts', () => {
  // Jest runs at UTC+3: a time written in UTC stays as written; a payment moves to local time.
  it('shows the purchase time as written, a payment date in local time', () => {
    // At UTC+3 a converted time would read 01:30 on the 27th, so 22:30 on the 26th shows that
    // nothing was shifted.
    expect(purchaseDateTimeText(new Date('2026-12-26T22:30:00Z'), l10nTr)).toBe('26 Ara 2026 22:30');
    expect(paymentDateText(new Date('2026-12-26T22:30:00Z'), l10nTr)).toBe('27 Ara 2026');
    expect(purchaseDateTimeText(null, l10nTr)).toBeNull();
  });

  // Nothing returned gives null however much is left; "Fully returned" needs a positive return and
  // nothing left to return.
  it.each([
    ['10', '4', '6', '4 returned'],
    ['10', '10', '0', 'Fully returned'],
    ['10', '0', '10', null],
  ])('a line of %s with %s returned and %s left: %p', (quantity, returned, left, text) => {
    const line = aLine({ quantity, returned_quantity: returned, returnable_quantity: left });
    expect(returnedText(line, l10nEn)).toBe(text);
  });

  it('shows only the parts a line has, and its quantity alone without a unit', () => {
    expect(lineDetailText(aLine(), l10nTr)).toBe('');
    // The lot number stands without a label, and the expiry date is cut to month and year.
    expect(
      lineDetailText(
        aLine({ sku: 'A-1', lot_number: 'L7', expiration_date: '2027-05-01T00:00:00Z' }),
        l10nTr,
      ),
    ).toBe('SKU: A-1 · L7 · SKT: 05/2027');
    expect(lineQuantityText(aLine({ quantity: '2.5' }), l10nEn)).toBe('2.5');
    expect(
      lineQuantityText(aLine({ unit: { id: '1', code: 'adet', name: 'Adet', decimal_places: 0 } }), l10nTr),
    ).toBe('10 adet');
  });
});
