/*
 * Checks when the price-rise warning appears and how it reads in Turkish and English.
 */
import { l10nEn, l10nTr } from '@/core/l10n';
import { Money } from '@/core/money';

import { PurchaseDraftLine } from '../../data/purchaseDraftLine';
import { aProduct } from '../../testing/purchaseFixtures';
import { priceIncreaseText } from './priceWarning';

describe('the price-increase warning', () => {
  // Builds a draft line from a product with the given last cost, then overrides the unit cost with
  // the new one.
  const line = (last: string | null, cost: string) =>
    PurchaseDraftLine.forProduct(aProduct({ last_purchase_cost: last })).copyWith({
      unitCost: new Money(cost),
    });

  // The threshold is inclusive: 100 to 105 is a rise of exactly 5 % and warns, while 104.99 does
  // not. A last cost of zero or none gives no base for a percentage.
  it.each([
    ['a rise equal to the threshold', '100', '105', 5, 'Son alış: ₺100,00 (▲ %5,0)'],
    ['a rise below it', '100', '104.99', 5, null],
    ['12.5 %', '100', '112.5', 5, 'Son alış: ₺100,00 (▲ %12,5)'],
    ['a last cost of zero', '0', '105', 5, null],
    ['no last cost', null, '105', 5, null],
  ])('%s', (_case, last, cost, threshold, text) => {
    expect(priceIncreaseText(line(last, cost), threshold, l10nTr)).toBe(text);
  });

  it('in English', () => {
    expect(priceIncreaseText(line('1000', '1125'), 5, l10nEn)).toBe('Last purchase: ₺1,000.00 (▲ 12.5%)');
  });
});
