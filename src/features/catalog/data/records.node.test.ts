/*
 * Pins down how the catalogue's records turn raw JSON into typed values and back: which bad
 * members fail a whole read, which become null and which get a default. The readers are called
 * directly on plain objects, so no client or network takes part. Product cases start from one
 * complete, valid reply and change a member or two, so a failure points at the change; breakdown
 * cases build small replies around a lot helper. The middle groups cover what the records share as
 * values: equality, hashing, copying and writing back to JSON.
 */
import { Money, Quantity } from '@/core/money';
import { Unit } from '@/features/settings';

import { BarcodeMatch } from './barcodeMatch';
import { Product } from './product';
import { ProductPage } from './productPage';
import { ProductBarcodeEntry, ProductCategory } from './productReference';
import { LocationStock, ProductStockBreakdown } from './productStockBreakdown';

/**
 * The changes are spread last and shallowly: a key replaces the whole top-level member, so a new
 * "stock" must be complete in itself. A key set to undefined overrides the valid value and reads
 * as missing. Each call builds fresh nested objects, so tests share nothing.
 */
const productJson = (changes: Record<string, unknown> = {}) => ({
  id: '1001',
  sku: 'TVR-00001',
  name: 'Bereket Beyaz Peynir',
  tracking_mode: 'LOT',
  is_active: true,
  sale_price: '289.0000',
  vat_rate: '1.00',
  unit: { id: '2', code: 'kg', name: 'Kilogram', decimal_places: 3 },
  barcodes: [
    { barcode: '8690000010018', type: 'PRIMARY' },
    { barcode: '18690000010015', type: 'PACKAGE', pack_size: '12' },
  ],
  stock: {
    total_quantity: '12.500',
    lot_count: 2,
    is_below_minimum: false,
    nearest_expiration_date: '2026-07-01',
  },
  ...changes,
});

describe('Product.fromJson', () => {
  it('reads the members by their tables, defaults included', () => {
    // Both values are off on purpose. The whole-number reader drops the fraction of 14.9, and the
    // nullable quantity converter turns 'ten' into null where a required one would throw.
    const product = Product.fromJson(productJson({ shelf_life_days: 14.9, minimum_stock: 'ten' }));
    expect(product.salePrice).toEqual(new Money('289'));
    expect(product.unit?.code).toBe('kg');
    expect(product.decimalPlaces).toBe(3);
    expect(product.shelfLifeDays).toBe(14);
    expect(product.minimumStock).toBeNull();
    expect(product.trackingModeLocked).toBeNull();
    // A date without a time is read as midnight UTC. Read as local midnight, this text would
    // change with the time zone of the machine.
    expect(product.stock?.nearestExpirationDate?.toISOString()).toBe('2026-07-01T00:00:00.000Z');
    // The absent pack size must be null, not undefined, and the given one stays text.
    expect(product.barcodes.map((b) => b.packSize)).toEqual([null, '12']);
    expect(Object.isFrozen(product.barcodes)).toBe(true);
  });

  // Optional means a member may be absent or null, not that it may have another type: description
  // 12 fails just as a missing price does. An error inside the embedded unit, the stock or a
  // barcode entry is not contained there; it fails the product around it.
  it.each([
    ['a sale price that is no number', { sale_price: 'abc' }],
    ['a missing sale price', { sale_price: undefined }],
    ['a null VAT rate', { vat_rate: null }],
    ['an id that is a number', { id: 1001 }],
    ['a missing "is_active"', { is_active: undefined }],
    ['an embedded unit without decimals', { unit: { id: '2', code: 'kg', name: 'Kilogram' } }],
    ['a unit that is no object', { unit: 'kg' }],
    ['a barcode entry that is no object', { barcodes: ['8690000010018'] }],
    [
      'a stock total that is no number',
      { stock: { total_quantity: 'x', lot_count: 0, is_below_minimum: false } },
    ],
    ['an optional text of another type', { description: 12 }],
  ])('fails the whole product on %s, with an error that is not an API failure', (_name, changes) => {
    expect(() => Product.fromJson(productJson(changes))).toThrow(TypeError);
  });

  // The nullable converters accept input of any type, here text, an object, an empty string and a
  // boolean, so one bad figure does not cost the user the product.
  it.each([
    ['minimum_stock', 'many'],
    ['average_cost', {}],
    ['quantity_here', ''],
    ['last_purchase_cost', true],
  ])('reads an unreadable lenient %s as none', (key, value) => {
    const product = Product.fromJson(productJson({ [key]: value }));
    // toJson uses the wire names, so the row's key finds the field without a mapping to its
    // camelCase property.
    expect(product.toJson()[key]).toBeNull();
  });

  // Only the exact code "NONE" turns tracking off. "SERIAL" stands for a code the reader has no
  // special case for, and it counts as tracked.
  it.each([
    ['NONE', false],
    ['EXPIRY', true],
    ['LOT', true],
    ['SERIAL', true],
  ])('tracks lots for %s: %s', (mode, tracked) => {
    expect(Product.fromJson(productJson({ tracking_mode: mode })).isLotTracked).toBe(tracked);
  });

  it('has no decimals without a unit, and no barcodes when they are absent or null', () => {
    // A null list reads as an empty one, so callers can loop over barcodes without a null check.
    const product = Product.fromJson(productJson({ unit: null, barcodes: null }));
    expect(product.decimalPlaces).toBe(0);
    expect(product.barcodes).toEqual([]);
  });
});

describe('record values', () => {
  it('are equal when amounts are equal by value, and differ on the order of a list', () => {
    const a = Product.fromJson(productJson({ sale_price: '10.5' }));
    const b = Product.fromJson(productJson({ sale_price: '10.5000' }));
    expect(a.equals(b)).toBe(true);
    // Equal records must hash alike, so the hash has to follow the amount's value: 10.5 and
    // 10.5000 may not differ.
    expect(a.hashCode()).toBe(b.hashCode());
    const reordered = Product.fromJson(productJson({ barcodes: [...productJson().barcodes].reverse() }));
    expect(a.equals(reordered)).toBe(false);
  });

  it('are of their own record type: a unit list entry never equals an embedded unit', () => {
    const fields = { id: '1', code: 'adet', name: 'Adet', decimal_places: 0 };
    const embedded = Product.fromJson(productJson({ unit: fields })).unit!;
    expect(Unit.fromJson(fields).equals(embedded)).toBe(false);
    // The written fields are identical, which leaves the record type as the only reason the two
    // are unequal.
    expect(Unit.fromJson(fields).toJson()).toEqual(embedded.toJson());
  });

  it('write every key in order, nulls included, amounts with their decimals', () => {
    const json = Product.fromJson(productJson({ sale_price: 24.9 })).toJson();
    // The order comes from the product's shape, not from the input: "barcode" is eighth although
    // this input never names it.
    expect(Object.keys(json).slice(0, 8)).toEqual([
      'id',
      'sku',
      'name',
      'tracking_mode',
      'is_active',
      'sale_price',
      'vat_rate',
      'barcode',
    ]);
    // Money is written with four decimals and the rate with two, whatever form was read: the
    // number 24.9 becomes '24.9000'.
    expect(json).toMatchObject({ sale_price: '24.9000', vat_rate: '1.00', barcode: null, category_id: null });
    expect((json.stock as Record<string, unknown>).total_quantity).toBe('12.500');
    // Written JSON must be readable again and give an equal record.
    expect(Product.fromJson(json).equals(Product.fromJson(productJson({ sale_price: 24.9 })))).toBe(true);
  });

  it('show their fields in the debug text', () => {
    expect(ProductCategory.fromJson({ id: '11', name: 'Gıda' }).toString()).toBe(
      'ProductCategory(id: 11, name: Gıda, parentId: null, productCount: null)',
    );
  });

  it('copy with changed fields and keep the rest', () => {
    const product = Product.fromJson(productJson());
    const renamed = product.copyWith({ name: 'Yeni' });
    expect(renamed).toBeInstanceOf(Product);
    expect(renamed.name).toBe('Yeni');
    // Setting the old name back gives an equal product, which proves that copyWith lost none of
    // the other fields.
    expect(renamed.copyWith({ name: product.name }).equals(product)).toBe(true);
  });
});

describe('reference records', () => {
  it('default a barcode type to "ALTERNATIVE" and a listed unit without decimals to 0', () => {
    expect(ProductBarcodeEntry.fromJson({ barcode: '123' }).type).toBe('ALTERNATIVE');
    // The listed unit is more lenient than the one embedded in a product, where missing decimals
    // fail the read.
    expect(Unit.fromJson({ id: '1', code: 'adet', name: 'Adet' }).decimalPlaces).toBe(0);
  });
});

/**
 * An undefined lot number leaves the key out altogether, so a missing member can be tested apart
 * from a null one.
 */
const lot = (id: string, lotNumber: unknown) => ({
  id,
  quantity: '1',
  is_expired: false,
  ...(lotNumber === undefined ? {} : { lot_number: lotNumber }),
});

describe('ProductStockBreakdown', () => {
  it('reads two empty lists without warehouses and lots', () => {
    const breakdown = ProductStockBreakdown.fromJson({ total_quantity: 0 });
    expect(breakdown.warehouses).toEqual([]);
    expect(breakdown.namedLots).toEqual([]);
  });

  it('keeps lots with a number (an empty one too) in server order', () => {
    const breakdown = ProductStockBreakdown.fromJson({
      total_quantity: '4',
      lots: [lot('3', 'B'), lot('1', null), lot('2', ''), lot('4', undefined), lot('5', 'A')],
    });
    // Lots 1 (null) and 4 (absent) drop out; lot 2 stays because the filter compares with null and
    // not with emptiness. The ids are out of numeric order to show that nothing is sorted.
    expect(breakdown.namedLots.map((l) => l.id)).toEqual(['3', '2', '5']);
  });

  // The name is shown only when the code matches exactly and the name is not empty. 'genel' is an
  // ordinary shelf, so it shows its code despite having a name.
  it.each([
    ['GENEL', 'Genel Alan', true, 'Genel Alan'],
    ['GENEL', '', true, 'GENEL'],
    ['genel', 'Genel Alan', false, 'genel'],
    ['Genel', 'Genel Alan', false, 'Genel'],
    ['A-01', 'Koridor A Raf 1', false, 'A-01'],
  ])('a shelf coded %s named "%s": default %s, label %s', (code, name, isDefault, label) => {
    const shelf = LocationStock.fromJson({ id: '10', code, name, quantity: '1' });
    expect(shelf.isDefault).toBe(isDefault);
    expect(shelf.label).toBe(label);
  });

  it('drops the fraction of the days until expiry and never fails on the unit cost', () => {
    const read = ProductStockBreakdown.fromJson({
      total_quantity: '1',
      lots: [{ ...lot('1', 'L1'), days_until_expiration: 2.7, unit_cost: 'n/a' }],
    });
    expect(read.lots[0]!.daysUntilExpiration).toBe(2);
    expect(read.lots[0]!.unitCost).toBeNull();
  });

  // The total is valid in each row, so the nested member alone causes the failure.
  it.each([
    ['a warehouse without "is_transit"', { warehouses: [{ id: '1', name: 'M', code: 'M', quantity: '1' }] }],
    ['a lot quantity that is no number', { lots: [{ ...lot('1', 'L'), quantity: 'x' }] }],
    [
      'a placement without a shelf',
      { lots: [{ ...lot('1', 'L'), placements: [{ warehouse: 'M', quantity: 1 }] }] },
    ],
  ])('fails the whole breakdown on %s', (_name, changes) => {
    expect(() => ProductStockBreakdown.fromJson({ total_quantity: '1', ...changes })).toThrow(TypeError);
  });
});

describe('ProductPage and BarcodeMatch', () => {
  it.each([
    ['no "meta"', { data: [productJson()] }, null],
    ['a "meta" without a cursor', { data: [productJson()], meta: {} }, null],
    ['a cursor', { data: [productJson()], meta: { next_cursor: 'c2' } }, 'c2'],
  ])('reads a page with %s', (_name, reply, cursor) => {
    const page = ProductPage.fromJson(reply);
    expect(page.items).toHaveLength(1);
    expect(page.nextCursor).toBe(cursor);
  });

  it('reads a reply without a "data" list as an empty page, and fails on a cursor of another type', () => {
    // A "data" of the wrong kind is tolerated as an empty page, but a list holding a non-object is
    // an error.
    expect(ProductPage.fromJson({ data: { id: '1' } }).items).toEqual([]);
    expect(() => ProductPage.fromJson({ data: [], meta: { next_cursor: 2 } })).toThrow(TypeError);
    expect(() => ProductPage.fromJson({ data: ['1001'] })).toThrow(TypeError);
  });

  // Text that is absent or unreadable falls back to one unit. A case needs a quantity strictly
  // above 1, so the fallback never counts as one.
  it.each([
    ['12.000', '12', true],
    [' 6 ', '6', true],
    [undefined, '1', false],
    ['', '1', false],
    ['many', '1', false],
  ])('reads the suggested quantity %p as %s (a case: %s)', (suggested, quantity, isPackage) => {
    const match = BarcodeMatch.fromJson({ data: productJson(), suggested_quantity: suggested });
    expect(match.suggestedQuantity).toEqual(new Quantity(quantity));
    expect(match.isPackage).toBe(isPackage);
  });
});
