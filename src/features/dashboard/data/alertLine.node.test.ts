/*
 * Pins how alert rows are parsed from JSON and how a row's placement becomes one line of text.
 * Placements go through the schema first, so absent counts reach `describe` as 0. The page tests
 * parse whole replies, where a single malformed row fails the page with a TypeError.
 */
import { AlertLinePage, AlertLinePlacement } from './alertLine';

const placement = (json: Record<string, unknown>) => AlertLinePlacement.schema.parse(json);

const texts = {
  warehouses: (n: number) => `${n} depoda`,
  locations: (warehouse: string, n: number) => `${warehouse} · ${n} raf`,
  place: (warehouse: string, location: string) => `${warehouse} · ${location}`,
  unknown: 'Konum bilgisi yok',
};

describe('AlertLinePlacement.describe', () => {
  // The rules are tried in order: the first case reads "3 depoda" although it also has a name, a
  // shelf code and 4 shelves. The third has 2 shelves but no warehouse name, so it falls through
  // to the unknown text.
  it.each([
    [{ warehouse_count: 3, warehouse_name: 'Merkez', location_code: 'A-01', location_count: 4 }, '3 depoda'],
    [{ warehouse_count: 1, warehouse_name: 'Merkez', location_count: 2 }, 'Merkez · 2 raf'],
    [{ location_count: 2 }, 'Konum bilgisi yok'],
    [{ warehouse_name: 'Merkez', location_code: 'A-01' }, 'Merkez · A-01'],
    [{ warehouse_name: 'Merkez' }, 'Merkez'],
    [{ warehouse_count: 0, location_count: 0 }, 'Konum bilgisi yok'],
  ])('%j reads "%s"', (json, expected) => {
    expect(placement(json).describe(texts)).toBe(expected);
  });
});

describe('AlertLinePage.fromJson', () => {
  it('reads rows and the cursor; a missing or non-object "meta" is the last page', () => {
    // The quantity arrives as text and is written back with three decimals, while 3.9 days is cut
    // to 3, not rounded to 4.
    const rows = [{ product: { id: '1', name: 'Un', sku: 'U-1' }, quantity: '2.5', days: 3.9 }];
    const page = AlertLinePage.fromJson({ data: rows, meta: { next_cursor: 'c2' } });
    expect(page.nextCursor).toBe('c2');
    expect(page.items[0]!.quantity?.toApiString()).toBe('2.500');
    expect(page.items[0]!.days).toBe(3);
    expect(AlertLinePage.fromJson({ data: rows }).nextCursor).toBeNull();
    expect(AlertLinePage.fromJson({ data: rows, meta: 'x' }).nextCursor).toBeNull();
    expect(AlertLinePage.fromJson({ data: 'none' }).items).toEqual([]);
  });

  it('lenient quantities read as none; a lot without "is_expired" is not expired', () => {
    const [line] = AlertLinePage.fromJson({ data: [{ quantity: '', lot: { id: 'L1' } }] }).items;
    expect(line!.quantity).toBeNull();
    expect(line!.lot?.isExpired).toBe(false);
  });

  it.each([
    ['a product without "sku"', { product: { id: '1', name: 'Un' } }],
    ['"amount" as a number', { amount: 12 }],
    ['"days" as text', { days: '3' }],
    ['a nested member that is not an object', { document: 'SAT-1' }],
    ['a date that is not ISO-8601', { lot: { id: 'L', expiration_date: 'tomorrow' } }],
  ])('fails the page on %s', (_name, row) => {
    expect(() => AlertLinePage.fromJson({ data: [row] })).toThrow(TypeError);
  });
});
