/*
 * Checks how the warehousing records are read from JSON, written back and compared, and what is
 * derived from them. Two builders supply base JSON, and a test lays its own members over it
 * through `extra`. Required members are strict and make the whole read throw, while a bad or
 * missing optional amount falls back to null. The later groups cover the default area, occupancy,
 * empty shelves, the lots of a product and the count an evacuation reports.
 */
import { DecimalFormatError, Money, Quantity } from '@/core/money';

import { LotStock } from '@/features/catalog';

import { EvacuationResult } from './evacuationResult';
import { LocationProductStock } from './locationProductStock';
import { Warehouse } from './warehouse';
import { WarehouseLocation } from './warehouseLocation';

/**
 * Leaves out the name, the active flag and the figures, so the defaults test can read it as it
 * stands. `extra` is spread last and therefore wins over the base members.
 */
const location = (extra: Record<string, unknown> = {}) => ({
  id: '10',
  code: 'GENEL',
  is_default: false,
  ...extra,
});
/**
 * Holds just the five members that the test of required keys deletes one at a time.
 */
const warehouse = (extra: Record<string, unknown> = {}) => ({
  id: '1',
  code: 'MERKEZ',
  name: 'Merkez Depo',
  is_default: true,
  is_active: true,
  ...extra,
});

describe('Warehouse reader', () => {
  it.each(['id', 'code', 'name', 'is_default', 'is_active'])('fails without the required "%s"', (key) => {
    // The builder makes a new object on each call, so the delete below cannot leak into the next
    // case.
    const json: Record<string, unknown> = warehouse();
    delete json[key];
    expect(() => Warehouse.fromJson(json)).toThrow(TypeError);
  });

  // One bad member fails the entire warehouse: a shelf without its code is not skipped. Nothing is
  // converted either, so the number 1 is no id and the text 'true' is no flag. The last movement
  // may be absent, but once given it has to parse.
  it.each([
    ['a number id', { id: 1 }],
    ['a text flag', { is_active: 'true' }],
    ['a location that is no object', { locations: ['A-01'] }],
    ['a location without its code', { locations: [{ id: '11', is_default: false }] }],
    ['an unparsable last movement', { last_movement_at: 'dün' }],
  ])('fails the whole read on %s', (_name, extra) => {
    expect(() => Warehouse.fromJson(warehouse(extra))).toThrow(TypeError);
  });

  // Integers are cut toward zero: 3.9 becomes 3, and -2.7 becomes -2 where rounding down would
  // give -3. An empty capacity reads as null, not as zero, and a null list of locations as an
  // empty list.
  it('reads optional members leniently: bad amounts are none, integers are truncated', () => {
    const read = Warehouse.fromJson(
      warehouse({
        stock_value: 'çok',
        total_quantity: '12.5',
        capacity: '',
        product_count: 3.9,
        location_count: -2.7,
        last_movement_at: '2026-12-26T09:30:00Z',
        locations: null,
      }),
    );
    expect(read.stockValue).toBeNull();
    expect(read.totalQuantity).toEqual(new Quantity('12.5'));
    expect(read.capacity).toBeNull();
    expect(read.productCount).toBe(3);
    expect(read.locationCount).toBe(-2);
    expect(read.lastMovementAt).toEqual(new Date('2026-12-26T09:30:00Z'));
    expect(read.locations).toEqual([]);
    expect(read.description).toBeNull();
  });

  // `toEqual` ignores undefined members but not null ones, so the nested location has to spell out
  // the members that are written as null. Amounts keep their trailing zeros: '12.500' must not
  // come back as '12.5'.
  it('writes every member back under its key', () => {
    const json = warehouse({
      description: 'Ana depo',
      total_quantity: '12.500',
      product_count: 2,
      location_count: 1,
      stock_value: '100.0000',
      capacity: '1000.000',
      last_movement_at: '2026-12-26T09:30:00.000Z',
      locations: [
        {
          ...location(),
          name: null,
          is_active: true,
          total_quantity: null,
          product_count: 0,
          stock_value: null,
        },
      ],
    });
    expect(Warehouse.fromJson(json).toJson()).toEqual(json);
  });
});

describe('record values', () => {
  const withShelf = (code: string) => Warehouse.fromJson(warehouse({ locations: [location({ code })] }));

  it('compares every field, nested locations included, and names them in its text', () => {
    expect(withShelf('A-01').equals(withShelf('A-01'))).toBe(true);
    // Only the code of the nested shelf differs, so a comparison that skipped the locations would
    // fail here; one that compared the two lists by reference would fail the line above.
    expect(withShelf('A-01').equals(withShelf('A-02'))).toBe(false);
    expect(String(withShelf('A-01'))).toMatch(
      /^Warehouse\(id: 1, code: MERKEZ, name: Merkez Depo, .*locations: \[WarehouseLocation\(id: 10, code: A-01, /,
    );
  });
});

describe('Warehouse derived values', () => {
  // The id is the position in the flags, so an expected '1' means the second location.
  const withLocations = (...flags: boolean[]) =>
    Warehouse.fromJson(
      warehouse({ locations: flags.map((isDefault, i) => location({ id: `${i}`, is_default: isDefault })) }),
    );

  // When two locations are flagged, the first of them wins. A default area on its own does not
  // count as a real location.
  it.each([
    ['no locations', [], null, false],
    ['only the default area', [true], '0', false],
    ['two flagged default', [false, true, true], '1', true],
  ])('%s', (_name, flags, defaultId, hasReal) => {
    const read = withLocations(...(flags as boolean[]));
    expect(read.defaultLocation?.id ?? null).toBe(defaultId);
    expect(read.hasRealLocations).toBe(hasReal);
  });

  // Occupancy is quantity divided by capacity, as a fraction: 1500 / 1000 gives 1.5 and -10 / 1000
  // gives -0.01, so a caller that draws a bar has to clamp it. A capacity of zero or less, or a
  // missing amount, gives null instead of a division.
  it.each([
    ['1500', '1000', 1.5],
    ['-10', '1000', -0.01],
    ['850', '1000', 0.85],
    ['5', '0', null],
    ['5', '-100', null],
    [null, '1000', null],
    ['5', null, null],
  ])('occupancy of %s over a capacity of %s is %s, unclamped', (total, capacity, expected) => {
    expect(Warehouse.fromJson(warehouse({ total_quantity: total, capacity })).occupancy).toBe(expected);
  });
});

describe('WarehouseLocation', () => {
  it('takes defaults for the optional members', () => {
    // A missing quantity reads as zero, while a missing stock value stays null, which keeps
    // "unknown" apart from "worth nothing".
    const read = WarehouseLocation.fromJson(location());
    expect(read).toMatchObject({ isActive: true, productCount: 0, name: null, stockValue: null });
    expect(read.quantity).toEqual(Quantity.zero);
  });

  // Negative stock counts as empty too, and the smallest positive amount here, 0.001, does not.
  it.each([
    [undefined, true],
    ['-2', true],
    ['0', true],
    ['0.001', false],
  ])('with a total quantity of %s is empty: %s', (total, empty) => {
    expect(WarehouseLocation.fromJson(location({ total_quantity: total })).isEmpty).toBe(empty);
  });
});

describe('LocationProductStock', () => {
  const LOT = {
    id: 'l1',
    quantity: '2',
    is_expired: false,
    lot_number: 'L-1',
    expiration_date: '2027-01-31',
  };
  const row = (extra: Record<string, unknown> = {}) => ({ id: 'p1', name: 'Süt', quantity: '3', ...extra });

  it('reads its lots and a lenient value', () => {
    const read = LocationProductStock.fromJson(row({ value: 12.5, lots: [LOT] }));
    expect(read.value).toEqual(new Money('12.5'));
    expect(read.lots).toHaveLength(1);
    expect(read.lots[0]!.equals(LotStock.fromJson(LOT))).toBe(true);
    expect(read.lots[0]!.quantity).toEqual(new Quantity('2'));
  });

  // The quantity is required, unlike the value: bad text throws instead of becoming null, and a
  // missing one throws the same error with nothing after the colon.
  it.each([
    ['abc', 'Geçersiz miktar: abc'],
    [undefined, 'Geçersiz miktar: '],
  ])('a quantity of %s fails with the format error', (quantity, message) => {
    const read = () => LocationProductStock.fromJson(row({ quantity }));
    expect(read).toThrow(DecimalFormatError);
    expect(read).toThrow(message);
  });
});

describe('EvacuationResult', () => {
  // The count is truncated, and 0 when absent. `transfer_id` is accepted but not kept, so it does
  // not appear in the written JSON.
  it.each([
    [{ moved_lines: 4, transfer_id: 't1' }, 4],
    [{ moved_lines: 2.9 }, 2],
    [{}, 0],
  ])('reads %j as %s moved lines', (json, moved) => {
    expect(EvacuationResult.fromJson(json).movedLines).toBe(moved);
    expect(EvacuationResult.fromJson(json).toJson()).toEqual({ moved_lines: moved });
  });
});
