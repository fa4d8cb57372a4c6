import { l10nEn, l10nTr } from '@/core/l10n';
import { Warehouse } from '@/features/warehousing';

import { aLine } from '../testing/fixtures';
import { countEntryOf, countedQuantityOf } from './line-sheet/countEntry';
import { differenceChip, lineDetail } from './detail/lineTexts';
import { defaultWarehouseId, offersShelf, shelfOptions } from './start/countStartChoices';

const warehouse = (id: string, isDefault: boolean, locations: unknown[] = []) =>
  Warehouse.fromJson({ id, code: id, name: `D${id}`, is_default: isDefault, is_active: true, locations });

describe('the counted quantity', () => {
  it.each([
    ['the untouched 0', '0', 3, '0.000'],
    ['a comma decimal', '1,25', 3, '1.250'],
    ['a grouped thousand', '1.000', 3, '1000.000'],
    ['more decimals than kept', '1,2345', 3, '1.235'],
    ["more decimals than the unit's", '1,255', 2, '1.260'],
    ['blanks around it', ' 7 ', 0, '7.000'],
  ])('reads %s', (_case, text, places, sent) => {
    expect(countedQuantityOf(text, places)?.toApiString()).toBe(sent);
  });

  it.each(['', 'abc', '-1', '1,2,3'])('refuses %j', (text) => {
    expect(countedQuantityOf(text, 3)).toBeNull();
  });
});

describe('the line sheet entry', () => {
  const base = { quantityText: '2', decimalPlaces: 0, lotNumberText: '', lotId: null, newLot: false };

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
    expect(countEntryOf({ ...base, ...input })).toEqual({ countedQuantity: expect.anything(), ...lots });
  });

  it.each([
    ['a tracked product without a lot', { tracked: true }],
    ['a new lot without a number', { tracked: true, newLot: true, lotNumberText: '  ' }],
    ['an unreadable quantity', { tracked: false, quantityText: 'abc' }],
  ])('gives nothing for %s', (_case, input) => {
    expect(countEntryOf({ ...base, ...input })).toBeNull();
  });
});

describe('the difference chip and the line text', () => {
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
    const unnamed = warehouse('2', false, [{ id: '20', code: 'GENEL', is_default: true }]);
    expect(shelfOptions(unnamed).at(-1)?.label).toBe('GENEL');
  });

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
