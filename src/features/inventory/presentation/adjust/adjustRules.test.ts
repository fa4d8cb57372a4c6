/*
 * Checks the pure rules behind the adjustment screen: which warehouse and shelf a draft ends up
 * with, how shelves are labelled and offered, and what the message after a save says. Small
 * builders make warehouses, places and movements, and tables of cases run them through the rules
 * without rendering anything. The warehouses A and B are shared by the destination cases, so a
 * change to either can alter the meaning of several of them.
 */
import { l10nEn, l10nTr } from '@/core/l10n';
import { Quantity } from '@/core/money';
import { Warehouse } from '@/features/warehousing';

import { StockAdjustmentDraft } from '../../data/stockAdjustmentDraft';
import { StockMovement } from '../../data/stockMovement';
import { aProduct } from '../../testing/adjustFixtures';
import { savedText } from '../../application/stockAdjustTexts';
import {
  destinationCorrection,
  offersShelves,
  selectedShelfId,
  shelfLabel,
  shownWarehouseId,
} from './destinationPlan';

/**
 * Uses the field names of the server's JSON, since Warehouse.fromJson reads it. The name is null
 * unless given, which makes the label fall back to the code.
 */
const location = (id: string, code: string, isDefault = false, name: string | null = null) => ({
  id,
  code,
  is_default: isDefault,
  name,
});
const warehouse = (id: string, isDefault: boolean, locations: object[]) =>
  Warehouse.fromJson({
    id,
    code: `W${id}`,
    name: `Depo ${id}`,
    is_default: isDefault,
    is_active: true,
    locations,
  });

// A: flagged default, a named default location and a shelf R1. B: only its default location.
const A = warehouse('a', true, [location('a0', 'GENEL', true, 'Genel Alan'), location('a1', 'R1')]);
/**
 * Not flagged as default and its only location has no name, so B covers the fallbacks that A
 * cannot.
 */
const B = warehouse('b', false, [location('b0', 'GENEL', true)]);
const place = (warehouseId: string | null, locationId: string | null) => ({ warehouseId, locationId });

describe('the destination of a stock in/out draft', () => {
  // B stands before A in the list on purpose: getting 'a' without a draft id proves that the flag
  // wins over the order, and getting 'b' with one proves that the draft wins over the flag.
  it.each([
    ['the draft names one', [B, A], 'b', 'b'],
    ['else the first flagged default', [B, A], null, 'a'],
    ['else the first', [B], null, 'b'],
    ['none without warehouses', [], null, null],
  ])('shows the warehouse: %s', (_name, list, draftId, shown) => {
    expect(shownWarehouseId(list, draftId)).toBe(shown);
  });

  // Shelf a1 belongs to A, so a draft of warehouse b that holds it must move to b0. Warehouse d
  // has no shelves, and there a null shelf counts as in step.
  it.each([
    ['a fresh draft gets the default shelf', A, place(null, null), place('a', 'a0')],
    ['a shelf of another warehouse is replaced', B, place('b', 'a1'), place('b', 'b0')],
    ['a shelf of the warehouse stays', A, place('a', 'a1'), null],
    [
      'without a flagged default the first shelf',
      warehouse('c', false, [location('c1', 'X')]),
      place('c', null),
      place('c', 'c1'),
    ],
    ['without any shelf none', warehouse('d', false, []), place('d', 'a1'), place('d', null)],
    ['without any shelf and none held, nothing', warehouse('d', false, []), place('d', null), null],
  ])('%s, and once applied asks for nothing more', (_name, detail, draft, wanted) => {
    const correction = destinationCorrection(detail, draft);
    expect(correction).toEqual(wanted);
    // Feeding the correction back in must give null. Otherwise a draft that takes each correction
    // would never be in step, and the save that waits for it would stay blocked.
    if (correction !== null) expect(destinationCorrection(detail, correction)).toBeNull();
  });

  it('names the default location by its name and every shelf by its code, and offers shelves only for real ones', () => {
    expect(A.locations.map(shelfLabel)).toEqual(['Genel Alan', 'R1']);
    expect(shelfLabel(B.locations[0]!)).toBe('GENEL');
    // A has the shelf R1 besides its default location, B has nothing but its default one. Both the
    // company setting and a real shelf are needed.
    expect([offersShelves(A, true), offersShelves(A, false), offersShelves(B, true)]).toEqual([
      true,
      false,
      false,
    ]);
    // b0 is not a shelf of A, so it falls back to a0 just as null does.
    expect([selectedShelfId(A, 'a1'), selectedShelfId(A, 'b0'), selectedShelfId(A, null)]).toEqual([
      'a1',
      'a0',
      'a0',
    ]);
  });
});

describe('savedText', () => {
  const movement = (quantity: string) =>
    StockMovement.fromJson({ id: quantity, type: 'MANUAL_OUT', quantity, direction: 'OUT' });
  // The quantity sent is 4 in each case, unlike any movement total below, so a text with 4 must
  // come from the draft.
  const sent = (direction: 'entry' | 'exit', unit: { code: string; decimals: number } | null) =>
    StockAdjustmentDraft.create(direction, 'k', { product: aProduct({ unit }), quantity: new Quantity('4') });

  // Movements of an exit are negative: -2 and -3 make -5, shown as 5. With no movements the 4 that
  // was sent is used, and a null unit leaves no unit word in the text.
  it.each([
    [
      'two lots of an exit summed',
      [movement('-2'), movement('-3')],
      sent('exit', { code: 'adet', decimals: 0 }),
      l10nTr,
      '5 adet stoktan düştü.',
    ],
    [
      'an entry in kilos',
      [movement('1.25')],
      sent('entry', { code: 'kg', decimals: 3 }),
      l10nEn,
      '1.25 kg added to stock.',
    ],
    ['a reply without movements, by what was sent', [], sent('entry', null), l10nTr, '4 stoğa girdi.'],
  ])('%s', (_name, movements, draft, l10n, text) => {
    expect(savedText(movements, draft, l10n)).toBe(text);
  });
});
