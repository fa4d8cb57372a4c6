/*
 * Checks the plain functions behind the counting screens: which typed entry becomes a result, how
 * a line's difference and details are worded, and which warehouse and shelves a count can start
 * from. Nothing is rendered; the cases call the functions directly on lines from the fixtures and
 * on warehouses built by the helper below. The expected texts are literal, so a changed separator,
 * label or number format fails here.
 */
import { l10nEn, l10nTr } from '@/core/l10n';
import { Warehouse } from '@/features/warehousing';

import { aLine } from '../testing/fixtures';
import { countEntryOf } from './line-sheet/countEntry';
import { differenceChip, lineDetail } from './detail/lineTexts';
import { defaultWarehouseId, offersShelf, shelfOptions } from './start/countStartChoices';

/**
 * The id doubles as the code, so a case can name its expected warehouse by one letter. Locations
 * stay raw JSON and go through the same parsing as the warehouse.
 */
const warehouse = (id: string, isDefault: boolean, locations: unknown[] = []) =>
  Warehouse.fromJson({ id, code: id, name: `D${id}`, is_default: isDefault, is_active: true, locations });

describe('the line sheet entry', () => {
  // Leaves out `tracked` on purpose of the table: each case has to say whether the product is
  // lot-tracked.
  const base = {
    quantityText: '2',
    locale: 'tr',
    decimalPlaces: 0,
    lotNumberText: '',
    lotId: null,
    newLot: false,
  };

  // The new-lot switch outranks a chosen lot: with lotId "5" and "  L-9 " typed, the result
  // carries only "L-9". An untracked product drops both.
  it.each([
    [
      'an untracked product, whatever lot was chosen',
      { tracked: false, lotId: '5' },
      { lotId: null, newLotNumber: null },
    ],
    ['a chosen lot', { tracked: true, lotId: '5' }, { lotId: '5', newLotNumber: null }],
    [
      'a new lot, trimmed, over a lot chosen before',
      { tracked: true, lotId: '5', newLot: true, lotNumberText: '  L-9 ' },
      { lotId: null, newLotNumber: 'L-9' },
    ],
  ])('gives %s', (_case, input, lots) => {
    // `expect.anything()` accepts whatever is neither null nor undefined, so these cases check the
    // lots and merely that a quantity was read.
    expect(countEntryOf({ ...base, ...input })).toEqual({ countedQuantity: expect.anything(), ...lots });
  });

  // "2,5" is a valid Turkish number and is refused only because `base` allows 0 decimal places.
  it.each([
    ['a tracked product without a lot', { tracked: true }],
    ['a new lot without a number', { tracked: true, newLot: true, lotNumberText: '  ' }],
    ['an unreadable quantity', { tracked: false, quantityText: 'abc' }],
    ['a blank quantity', { tracked: false, quantityText: ' ' }],
    ["more decimals than the unit's", { tracked: false, quantityText: '2,5' }],
  ])('gives nothing for %s', (_case, input) => {
    expect(countEntryOf({ ...base, ...input })).toBeNull();
  });
});

describe('the difference chip and the line text', () => {
  // The fixture derives the difference as counted minus system: 3.5 - 1 = 2.5, shown as "+2,5" in
  // Turkish.
  it.each([
    ['5', '5', '0', 'neutral'],
    ['1', '3.5', '+2,5', 'warning'],
    ['4', '3', '-1', 'critical'],
  ])('system %s, counted %s: %s in the %s tone', (system, counted, label, tone) => {
    expect(differenceChip(aLine(system, counted), l10nTr)).toEqual({ label, tone });
  });

  it('joins the parts the line has', () => {
    expect(lineDetail(aLine('1234.5', '2', { sku: 'TVR-1', lot_number: 'L-1' }), l10nTr)).toBe(
      'SKU: TVR-1 · L-1 · Sistem: 1.234,5 · Sayılan miktar: 2',
    );
    // This line has neither SKU nor lot number, so both parts vanish together with their
    // separators.
    expect(lineDetail(aLine('1', '2'), l10nEn)).toBe('System: 1 · Counted quantity: 2');
  });
});

describe('the count start choices', () => {
  it.each([
    ['the one flagged default', [warehouse('A', false), warehouse('B', true)], 'B'],
    ['the first when none is flagged', [warehouse('A', false), warehouse('B', false)], 'A'],
    ['nothing for no warehouses', [], null],
  ])('start from %s', (_case, list, id) => {
    expect(defaultWarehouseId(list)).toBe(id);
  });

  // Has to stand above the `it.each` table that uses it, because the table is built while the
  // describe body runs.
  const shelves = warehouse('1', true, [
    { id: '10', code: 'GENEL', name: 'Genel Alan', is_default: true },
    { id: '11', code: 'A-01', name: 'Raf A', is_default: false },
  ]);

  it('label the default area by its name and every shelf by its code, after "—"', () => {
    expect(shelfOptions(shelves).map((o) => [o.value, o.label])).toEqual([
      ['', '—'],
      ['10', 'Genel Alan'],
      ['11', 'A-01'],
    ]);
    // Without a name the default area falls back to its code instead of showing an empty label.
    const unnamed = warehouse('2', false, [{ id: '20', code: 'GENEL', is_default: true }]);
    expect(shelfOptions(unnamed).at(-1)?.label).toBe('GENEL');
  });

  // Every condition is needed: switching shelves off, having only the default area, or having no
  // warehouse yet each hides the field.
  it.each([
    ['shelves in use and real shelves', true, shelves, true],
    ['shelves not in use', false, shelves, false],
    [
      'only the default area',
      true,
      warehouse('2', false, [{ id: '20', code: 'GENEL', is_default: true }]),
      false,
    ],
    ['the warehouse not loaded', true, undefined, false],
  ])('offer the shelf field (or not) with %s', (_case, useLocations, chosen, offered) => {
    expect(offersShelf(useLocations, chosen)).toBe(offered);
  });
});
