/*
 * Checks the pure shelf functions on prepared warehouses, without rendering anything: which
 * locations are listed, how search text matches, and how shelves are counted. The small builders
 * at the top turn raw server fields into a warehouse, so parsing the fields is exercised along the
 * way.
 */
import { aWarehouse } from '../../testing/fixtures';
import {
  locationCountOf,
  matchesQuery,
  shelfStatusCounts,
  visibleShelves,
  type ShelfFilter,
} from './shelfView';

/**
 * Without extras this is an ordinary location with no stock figure, which counts as empty. Extras
 * come last and so override the defaults.
 */
const location = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  code: `C-${id}`,
  is_default: false,
  ...extra,
});

const warehouseWith = (...locations: Record<string, unknown>[]) => aWarehouse({ locations });

/**
 * Reduces the result to ids, so a comparison checks both the choice and the order.
 */
const ids = (filter: ShelfFilter, query: string, ...locations: Record<string, unknown>[]) =>
  visibleShelves(warehouseWith(...locations), filter, query).map((shown) => shown.id);

describe('visibleShelves', () => {
  it.each([
    ['an empty default area is left out', 0, ['11']],
    ['a default area with products is listed first, as the server sent it', 2, ['10', '11']],
  ])('%s', (_name, productCount, expected) => {
    // Only the product count varies; at 0 the area disappears, at 2 it stays in its place at the
    // front.
    const area = location('10', { code: 'GENEL', is_default: true, product_count: productCount });
    expect(ids('all', '', area, location('11', { total_quantity: '1' }))).toEqual(expected);
  });

  // Shelf 4 holds a tiny amount and is inactive, so it shows that the full filter looks at stock
  // alone.
  const shelves = [
    location('1', { total_quantity: '3' }),
    location('2', { total_quantity: '-1' }),
    location('3'),
    location('4', { total_quantity: '0.001', is_active: false }),
    location('5', { total_quantity: '0', is_active: false }),
  ];

  it.each([
    ['all', ['1', '2', '3', '4', '5']],
    ['full', ['1', '4']],
    // Negative and missing stock count as empty; an inactive shelf is filtered like any other.
    ['empty', ['2', '3', '5']],
  ] as const)('the filter %s shows %j', (filter, expected) => {
    expect(ids(filter, '', ...shelves)).toEqual(expected);
  });
});

describe('matchesQuery', () => {
  // Goes through a warehouse because the matcher takes a parsed location, not raw fields.
  const shelf = (code: string, name: string | null) =>
    warehouseWith(location('1', { code, name })).locations[0]!;

  // Folding covers case and the two forms of i, not other letters: "isik" misses "IŞIK-1" because
  // ş stays ş. The last row fails because "b-02" is in neither "b-01" nor "depo b-2".
  it.each([
    ['  A-0  ', 'a-01', null, true],
    ['KOR', 'X', 'koridor 1', true],
    ['koridor', 'X', null, false],
    ['', 'X', null, true],
    ['   ', 'X', null, true],
    // Turkish capitals fold onto their small letters, and either i onto the other.
    ['istanbul', 'X', 'İSTANBUL RAFI', true],
    ['rafı', 'X', 'İSTANBUL RAFI', true],
    ['IŞIK', 'ışık-1', null, true],
    ['isik', 'IŞIK-1', null, false],
    ['B-02', 'B-01', 'Depo B-2', false],
  ])('%j matches code %j, name %j: %s', (query, code, name, expected) => {
    expect(matchesQuery(shelf(code, name), query)).toBe(expected);
  });
});

describe('shelf counts', () => {
  it('counts only real shelves by state, and nothing without any', () => {
    // The default area has stock, yet it must not appear in any count.
    const area = location('10', { is_default: true, total_quantity: '9' });
    expect(shelfStatusCounts(warehouseWith(area))).toBeNull();
    expect(
      shelfStatusCounts(
        warehouseWith(
          area,
          location('1', { total_quantity: '2' }),
          location('2', { total_quantity: '-2' }),
          location('3'),
          location('4', { total_quantity: '5', is_active: false }),
        ),
      ),
    ).toEqual({ normal: 1, empty: 2, inactive: 1 });
  });

  it('takes the location count from the server, else counts the real shelves', () => {
    // Four locations, one of them the default area, so the fallback gives 3, while a server count
    // of 7 wins unchecked.
    const three = [location('10', { is_default: true }), location('1'), location('2'), location('3')];
    expect(locationCountOf(aWarehouse({ locations: three }))).toBe(3);
    expect(locationCountOf(aWarehouse({ locations: three, location_count: 7 }))).toBe(7);
  });
});
