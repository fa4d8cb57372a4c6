/*
 * Tests the logic behind the product form without rendering or network: the starting values, the
 * request body, the checks, the price shown in VAT-inclusive mode and the barcode list. Values
 * made by newProductValues or editProductValues are fed to the body, the checks and syncPriceMode,
 * so a change in the prefilled texts can show up in several groups.
 */
import { l10nEn, l10nTr } from '@/core/l10n';
import { Quantity } from '@/core/money';

import { ProductBarcodeEntry } from '../../data/productReference';
import { aProduct } from '../../testing/productFixtures';
import { BarcodeList } from './barcodeList';
import { syncPriceMode } from './priceModeSync';
import { checkProductForm } from './productFormChecks';
import { productRequestBody } from './productFormBody';
import { editProductValues, newProductValues, type ProductFormValues } from './productFormValues';

const entry = (barcode: string, type: string, packSize: string | null = null) =>
  new ProductBarcodeEntry({ barcode, type, packSize });

/**
 * The 1500 has a thousands group and the rate a fraction, so the grouping and decimal signs of
 * each locale show in the prefilled texts.
 */
const stored = aProduct({
  sale_price: '1500.0000',
  vat_rate: '8.50',
  minimum_stock: '1500.000',
  description: null,
  tracking_mode: 'EXPIRY',
  shelf_life_days: 30,
  barcodes: [{ barcode: '869', type: 'PRIMARY' }],
});

describe('the form values', () => {
  it('start a new product at VAT 20 with no tracking, and the handed-in code as its primary barcode', () => {
    const values = newProductValues('8690001');
    expect(values).toMatchObject({ vatRate: '20', trackingMode: 'NONE', isActive: true, unitId: null });
    expect(values.barcodes).toEqual([entry('8690001', 'PRIMARY')]);
    expect(newProductValues(null).barcodes).toEqual([]);
  });

  it.each([
    ['tr', '1.500,00', '8,5', '1.500'],
    ['en', '1,500.00', '8.5', '1,500'],
  ])(
    'prefill an edit with numbers written in %s, which read back to the stored values',
    (locale, price, rate, minimum) => {
      // The price keeps two decimals ('1.500,00') while the stock drops its trailing zeros
      // ('1.500'), and the null description becomes an empty text.
      const values = editProductValues(stored, locale);
      expect(values).toMatchObject({
        salePrice: price,
        vatRate: rate,
        minimumStock: minimum,
        shelfLife: '30',
        expiryWarning: '',
        description: '',
        unitId: '2',
        trackingMode: 'EXPIRY',
      });
      // The round trip: '1.500' must read back as 1500 under 'tr' and not as 1.5, or saving an
      // untouched product would change its minimum stock.
      expect(productRequestBody(values, { locale, unitDecimals: 3 })).toMatchObject({
        sale_price: '1500.0000',
        vat_rate: '8.50',
        minimum_stock: '1500.000',
        shelf_life_days: 30,
      });
    },
  );
});

describe('the product request body', () => {
  // Padded texts, blank numbers and four barcodes cover the edges. ' 7 ' is sent as 7, a blank
  // price as '0.0000' and a blank shelf life as null; the 9 of the ALTERNATIVE is dropped, since
  // only a PACKAGE sends its size.
  const filled: ProductFormValues = {
    ...newProductValues(null),
    sku: ' ZYT-1 ',
    name: ' Zeytinyağı ',
    vatRate: '8,5',
    salePrice: '',
    minimumStock: '',
    shelfLife: '',
    expiryWarning: ' 7 ',
    barcodes: [
      entry('1', 'PRIMARY'),
      entry('2', 'PACKAGE'),
      entry('3', 'PACKAGE', ''),
      entry('4', 'ALTERNATIVE', '9'),
    ],
  };

  const context = { locale: 'tr', unitDecimals: 3 };

  it('has all 16 keys in order, absent values as null', () => {
    expect(productRequestBody(filled, context)).toEqual({
      sku: 'ZYT-1',
      name: 'Zeytinyağı',
      description: '',
      unit_id: null,
      category_id: null,
      brand_id: null,
      tracking_mode: 'NONE',
      vat_rate: '8.50',
      sale_price: '0.0000',
      minimum_stock: '0.000',
      shelf_life_days: null,
      expiry_warning_days: 7,
      supplier_product_code: null,
      default_supplier_id: null,
      is_active: true,
      barcodes: [
        { barcode: '1', type: 'PRIMARY' },
        { barcode: '2', type: 'PACKAGE', pack_size: '1' },
        { barcode: '3', type: 'PACKAGE', pack_size: '' },
        { barcode: '4', type: 'ALTERNATIVE' },
      ],
    });
    // toEqual treats a key holding undefined as missing, so the count catches one that it would
    // let through.
    expect(Object.keys(productRequestBody(filled, context))).toHaveLength(16);
  });

  it.each([
    ['tr', '12.5', '8.5', '2.5'],
    ['tr', '12,50', '8,5', '2,5'],
    ['en', '12.50', '8.5', '2.5'],
  ])(
    'sends the numbers typed on a %s screen as their amounts (%s, %s, %s)',
    (locale, price, rate, minimum) => {
      // In the first row the point is a decimal sign even on a Turkish screen: '12.5' gives
      // '12.5000', the same amount as '12,50'.
      const typed = { ...filled, salePrice: price, vatRate: rate, minimumStock: minimum };
      expect(productRequestBody(typed, { locale, unitDecimals: 3 })).toMatchObject({
        sale_price: '12.5000',
        vat_rate: '8.50',
        minimum_stock: '2.500',
      });
    },
  );
});

describe('the checks', () => {
  const context = { unitsOffered: true, openingStockShown: true, locale: 'tr', unitDecimals: 2 };
  const notANumber = 'Geçerli bir sayı girin.';
  // Passes the checks as it stands, so the errors of a row come from its changes alone.
  const base: ProductFormValues = { ...newProductValues(null), name: 'A', sku: 'B', unitId: '1' };

  it.each<[string, Partial<ProductFormValues>, Record<string, string>]>([
    ['a complete form without stock', {}, {}],
    ['blank name and SKU', { name: ' ', sku: '' }, { name: 'Bu alan zorunlu', sku: 'Bu alan zorunlu' }],
    ['no unit', { unitId: null }, { unit: 'Bu alan zorunlu' }],
    [
      'numbers that do not read',
      { salePrice: '12,5,0', vatRate: 'yirmi', minimumStock: '1,2,3' },
      { salePrice: notANumber, vatRate: notANumber, minimumStock: notANumber },
    ],
    ['grouped Turkish numbers', { salePrice: '1.250,50', vatRate: '8,5', minimumStock: '1.000' }, {}],
    ['decimals with a point', { salePrice: '12.5', vatRate: '8.5', minimumStock: '2.5' }, {}],
    [
      'more decimals than a field takes',
      { salePrice: '12,505', minimumStock: '2,125', trackingMode: 'EXPIRY', shelfLife: '1.5' },
      {
        salePrice: 'En fazla 2 ondalık basamak girilebilir.',
        minimumStock: 'En fazla 2 ondalık basamak girilebilir.',
        shelfLife: 'Ondalık basamak girilemez; tam sayı girin.',
      },
    ],
    ['days of an untracked product are not shown, so not checked', { shelfLife: 'x' }, {}],
    ['quantity 0 with blank cost and lot', { trackingMode: 'LOT' }, {}],
    ['a refused cost even without a quantity', { openingCost: 'x' }, { openingCost: notANumber }],
    [
      'quantity 2 in lot mode without cost or lot',
      { trackingMode: 'LOT', openingQuantity: new Quantity('2') },
      { openingCost: 'Miktar yazdıysanız maliyeti de yazın.', openingLot: 'Bu alan zorunlu' },
    ],
    ['quantity 2 without lot tracking', { openingQuantity: new Quantity('2'), openingCost: '12,5' }, {}],
  ])('%s', (_name, changes, errors) => {
    // The whole error object is compared, so an extra error fails a row as well as a missing one.
    // The shelf life '1.5' is refused only because that row sets EXPIRY; in the untracked base
    // even 'x' raises nothing.
    expect(checkProductForm({ ...base, ...changes }, context, l10nTr)).toEqual(errors);
  });

  it('needs no unit when none is offered, and leaves the hidden opening stock alone', () => {
    // With units offered and the opening stock shown, these values would give two errors: no unit,
    // and a quantity of 2 without its cost.
    const values = { ...base, unitId: null, openingQuantity: new Quantity('2') };
    const hidden = { unitsOffered: false, openingStockShown: false, locale: 'en', unitDecimals: 0 };
    expect(checkProductForm(values, hidden, l10nEn)).toEqual({});
  });
});

describe('syncPriceMode', () => {
  const edited = (price: string, rate: string) =>
    editProductValues(aProduct({ sale_price: price, vat_rate: rate }), 'tr');
  const tr = { locale: 'tr', unitDecimals: 3 };

  it.each([
    ['100', '20', '120,00'],
    ['100', '0', '100,00'],
    ['0', '20', '0,00'],
    ['12.5', '8.5', '13,56'],
  ])('shows a stored price of %s at %s %% as %s once the mode reads inclusive', (price, rate, shown) => {
    const prefilled = edited(price, rate);
    // Passing the same object twice means the price still holds its prefilled text. 12.5 at 8.5 %
    // is 13.5625, shown as '13,56'; a zero price keeps its text but is still marked as synced.
    const synced = syncPriceMode(prefilled, prefilled, true, tr);
    expect(synced).toMatchObject({ salePrice: shown, priceModeSynced: true });
    // Once the flag is set, the next call returns the very same object, which toBe checks by
    // identity.
    expect(syncPriceMode(synced, prefilled, true, tr)).toBe(synced);
  });

  it('waits for the inclusive mode, and never converts what the user typed', () => {
    const prefilled = edited('100', '20');
    expect(syncPriceMode(prefilled, prefilled, false, tr)).toBe(prefilled);
    const typed = { ...prefilled, salePrice: '150' };
    // '150' differs from the prefilled '100,00', so only the flag is set; it also stops a later
    // conversion should the user type the prefilled text back.
    expect(syncPriceMode(typed, prefilled, true, tr)).toEqual({ ...typed, priceModeSynced: true });
    const fresh = newProductValues(null);
    const typedNew = { ...fresh, salePrice: '100' };
    expect(syncPriceMode(typedNew, fresh, true, tr).salePrice).toBe('100');
  });
});

describe('BarcodeList', () => {
  it('makes one entry primary, the former primary an alternative, and keeps a case its pack size', () => {
    const list = [entry('1', 'PRIMARY'), entry('2', 'PACKAGE', '12'), entry('3', 'ALTERNATIVE')];
    // Only the type changes, so entry 2 keeps its size '12', though the request body leaves it out
    // for a PRIMARY.
    expect(BarcodeList.makePrimary(list, 1)).toEqual([
      entry('1', 'ALTERNATIVE'),
      entry('2', 'PRIMARY', '12'),
      entry('3', 'ALTERNATIVE'),
    ]);
    expect(BarcodeList.remove(list, 0)).toEqual(list.slice(1));
    // Barcode '1' is already in the list, so the length of 4 shows that add drops no duplicates.
    expect(BarcodeList.add(list, entry('1', 'ALTERNATIVE'))).toHaveLength(4);
  });
});
