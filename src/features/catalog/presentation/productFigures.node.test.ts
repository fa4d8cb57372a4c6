/*
 * Checks the pure functions that turn catalogue data into what the screens show: stock chips,
 * amounts, margins, shelf and lot figures, expiry texts and the picker's order. The fixture
 * builders take API-style fields and give parsed models, so the cases run through that parsing as
 * well. Nothing is rendered, and the tables mostly sit on the boundaries where a result changes.
 * Locale and language are passed in explicitly, so the expected strings do not depend on the
 * machine.
 */
import { l10nEn, l10nTr } from '@/core/l10n';
import { Quantity } from '@/core/money';

import {
  aBreakdown,
  aLocation,
  aLot,
  aPlacement,
  aProduct,
  aWarehouse,
  stockOf,
} from '../testing/productFixtures';
import {
  expiryText,
  fillRatio,
  lotExpiryState,
  lotsIn,
  placeText,
  shelvesToShow,
} from './detail/stockPlaces';
import { pickerRows } from './picker/pickerRows';
import { amountText, headerMark, marginText, stockMark } from './productFigures';

describe('the stock marks', () => {
  // The second argument of stockOf raises the below-minimum flag. The first case sets it together
  // with a zero total to prove that the zero is tested first; swapping the two checks in stockMark
  // would give "low".
  it.each([
    ['no stock, also below the minimum', stockOf('0', true), 'out'],
    ['below the minimum', stockOf('3', true), 'low'],
    ['enough stock', stockOf('30'), null],
    ['no stock summary', null, null],
  ])('the stock list marks %s as %s', (_name, stock, expected) => {
    expect(stockMark(aProduct({ stock }))).toBe(expected);
  });

  // The first two cases share the same stock and differ only in is_active, so they show that
  // inactivity is decided before the stock is looked at.
  it.each([
    ['an inactive product below its minimum', false, stockOf('3', true), 'cancelled'],
    ['an active product below its minimum', true, stockOf('3', true), 'low'],
    ['an active product without stock summary', true, null, null],
  ])('the detail header marks %s', (_name, isActive, stock, expected) => {
    expect(headerMark(aProduct({ is_active: isActive, stock }))).toBe(expected);
  });
});

describe('amountText', () => {
  // Without a unit the number falls back to zero decimals, so 1234.5 becomes 1.235 in Turkish,
  // where the dot groups thousands. An empty change set keeps the fixture's own unit, kilograms.
  it.each([
    [
      'a unit without decimals rounds half away',
      { unit: { code: 'adet', name: 'Adet', decimal_places: 0 } },
      '1.5',
      'tr',
      '2 adet',
    ],
    ['no unit shows a whole number alone', { unit: null }, '1234.5', 'tr', '1.235'],
    ['kilograms in English', {}, '1234.5', 'en', '1,234.5 kg'],
  ])('%s', (_name, changes, quantity, locale, expected) => {
    expect(amountText(Quantity.parse(quantity), aProduct(changes), locale)).toBe(expected);
  });
});

describe('marginText', () => {
  // The margin is profit over sale price: -5 / 40 = -0.125, shown as %-12,5. A zero price must
  // give null because the division would have no usable result, and an unknown profit gives null
  // instead of 0.
  it.each([
    ['25 on 100 in Turkish', '100', '25', 'tr', '%25,0'],
    ['25 on 100 in English', '100', '25', 'en', '%25.0'],
    ['a loss of 5 on 40', '40', '-5', 'tr', '%-12,5'],
    ['a zero sale price', '0', '5', 'tr', null],
    ['no estimated profit', '100', null, 'tr', null],
  ])('%s', (_name, price, profit, locale, expected) => {
    expect(marginText(aProduct({ sale_price: price, estimated_profit: profit }), locale)).toBe(expected);
  });
});

describe('the stock places', () => {
  const general = aLocation('10', 'GENEL', '6', 'Genel Alan');
  const shelfA = aLocation('11', 'A-01', '4');
  const shelfB = aLocation('12', 'A-02', '14');

  // The general area alone is no reason to list shelves. Once a real shelf exists it is listed
  // along with it, so that the rows can account for all of the warehouse's stock.
  it.each([
    ['only the default location', [general], true, []],
    ['a real shelf, shelves used', [general, shelfA], true, ['10', '11']],
    ['a real shelf, shelves not used', [general, shelfA], false, []],
  ])('a warehouse with %s shows those shelf rows', (_name, locations, useShelves, expected) => {
    const warehouse = aBreakdown([aWarehouse('1', '10', locations)]).warehouses[0]!;
    expect(shelvesToShow(warehouse, useShelves).map((location) => location.id)).toEqual(expected);
  });

  // Shelf over warehouse total: 4 / 10 = 0.4, while 14 / 10 = 1.4 is capped at 1. A total of 0
  // gives 0 instead of a division by zero.
  it.each([
    ['a share', '10', shelfA, 0.4],
    ['more than the warehouse', '10', shelfB, 1],
    ['an empty warehouse', '0', shelfA, 0],
  ])('the fill of %s', (_name, total, location, expected) => {
    const warehouse = aBreakdown([aWarehouse('1', total, [location])]).warehouses[0]!;
    expect(fillRatio(warehouse.locations[0]!, warehouse)).toBe(expected);
  });

  // In warehouse 1, lot 1 adds 2 + 3 = 5; its 9 units belong to warehouse 2 and stay out. Lot 2
  // sums to 0 and is dropped, and lot 3 has no lot number, so namedLots does not hold it.
  it('sums a lot over the shelves of a warehouse, per shelf on a shelf, and drops a zero sum', () => {
    const breakdown = aBreakdown(
      [aWarehouse('1', '10', [general, shelfA])],
      [
        aLot('1', [aPlacement('1', '10', '2'), aPlacement('1', '11', '3'), aPlacement('2', '20', '9')]),
        aLot('2', [aPlacement('1', '10', '0')]),
        aLot('3', [aPlacement('1', '11', '1')], { lot_number: null }),
      ],
    );
    // Leaving the shelf out sums the whole warehouse; passing '11' counts only the placements
    // there, hence 3 for lot 1.
    const summed = (shelf?: string) =>
      lotsIn(breakdown.namedLots, '1', shelf).map(({ lot, quantity }) => [lot.id, quantity.toApiString()]);
    expect(summed()).toEqual([['1', '5.000']]);
    expect(summed('11')).toEqual([['1', '3.000']]);
  });

  // Location 99 is not among the warehouse's shelves, so its label cannot be looked up and the
  // placement's own text, "Yer 99", stands in.
  it('names a placement by the warehouse, and with shelves by its shelf label or its own text', () => {
    const breakdown = aBreakdown(
      [aWarehouse('1', '10', [general, shelfA])],
      [aLot('1', [aPlacement('1', '10', '2'), aPlacement('1', '99', '1')])],
    );
    const [onDefault, unknown] = breakdown.lots[0]!.placements;
    expect(placeText(onDefault!, breakdown, false)).toBe('Depo 1');
    expect(placeText(onDefault!, breakdown, true)).toBe('Depo 1 · Genel Alan');
    expect(placeText(unknown!, breakdown, true)).toBe('Depo 1 · Yer 99');
  });
});

describe('lot expiry', () => {
  const lot = (changes: Record<string, unknown>) => aBreakdown([], [aLot('1', [], changes)]).lots[0]!;

  // The expired state follows the flag and not the day count: flagged with 5 days left is expired,
  // while -2 days without the flag is only soon. The warning limit is inclusive, so 30 is soon and
  // 31 is normal.
  it.each([
    ['flagged expired', { is_expired: true, days_until_expiration: 5 }, 'expired'],
    ['0 days left', { days_until_expiration: 0 }, 'soon'],
    ['-2 days, not flagged', { days_until_expiration: -2 }, 'soon'],
    ['30 days left', { days_until_expiration: 30 }, 'soon'],
    ['31 days left', { days_until_expiration: 31 }, 'normal'],
    ['no expiry data', {}, 'normal'],
  ])('a lot %s is %s with a 30-day warning', (_name, changes, expected) => {
    expect(lotExpiryState(lot(changes), 30)).toBe(expected);
  });

  // Past days are printed without their sign, so -2 reads as 2 days ago, and 0 has a text of its
  // own. Null days give no text.
  it.each([
    [0, 'Bugün doluyor', 'Expires today'],
    [-2, '2 gün önce doldu', 'expired 2 days ago'],
    [3, '3 gün kaldı', '3 days left'],
    [null, null, null],
  ])('%s days reads "%s" / "%s"', (days, turkish, english) => {
    expect(expiryText(days, l10nTr)).toBe(turkish);
    expect(expiryText(days, l10nEn)).toBe(english);
  });
});

describe('pickerRows', () => {
  // Covers each kind of figure: zero, unknown, positive and negative. The positive ones, c and e,
  // are kept apart so that a lost ordering would show.
  const products = [
    aProduct({ id: 'a', quantity_here: '0' }),
    aProduct({ id: 'b', quantity_here: null }),
    aProduct({ id: 'c', quantity_here: '2' }),
    aProduct({ id: 'd', quantity_here: '-1' }),
    aProduct({ id: 'e', quantity_here: '1' }),
  ];
  // Writes a row as its id, with a trailing "-" when it cannot be chosen, so that one array checks
  // both order and selectability.
  const rows = (warehouseId: string | null) =>
    pickerRows(products, warehouseId).map((row) => `${row.product.id}${row.selectable ? '' : '-'}`);

  it('without a warehouse keeps the server order, every product selectable', () => {
    expect(rows(null)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  // Both groups keep their incoming order: c before e, then a, b, d. Quantity does not sort them.
  it('with a warehouse lists the products in stock there first, the rest not selectable', () => {
    expect(rows('1')).toEqual(['c', 'e', 'a-', 'b-', 'd-']);
  });
});
