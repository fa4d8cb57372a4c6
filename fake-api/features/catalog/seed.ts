/*
 * Builds the starting catalogues of the fake API, one per tenant slug. catalogSeed picks the
 * product count and calls buildCatalog, which makes the products one by one from their index and
 * books their stock through bookStock. Names, prices, barcodes, costs and quantities follow from
 * remainders of that index instead of chance, so the same count gives the same goods on each run,
 * while the dates move with the current day. Products and lots draw ids from the catalogue's one
 * counter, so the order in which they are made decides their ids.
 */
import { Decimal } from 'decimal.js';

import { bookDemoActivity } from '../inventory/demoActivity';
import { bookStock } from './ledger';
import type {
  FakeBarcode,
  FakeBrand,
  FakeCatalog,
  FakeCategory,
  FakeProduct,
  FakeUnit,
  TrackingMode,
} from './model';
import { seededProductImage } from './images';
import { STOCKED_PLACES as AT } from './places';

/**
 * The demo catalogue: 125 products over seven categories and eight brands, some lot or expiry
 * tracked (with expired, soon-expiring and later lots), some below their minimum stock, some
 * inactive, some without stock, with barcodes of every type. TAVRIN_FAKE_PRODUCTS=<n> seeds the
 * demo company with n products instead (measurements).
 */

const DEMO_PRODUCTS = 125;
const SECOND_COMPANY_PRODUCTS = 8;

/**
 * The product bases refer to these ids, and quantity() chooses fractions by them: "2" for
 * kilograms, "3" and "5" for litres and metres. An id changed here has to change there too.
 */
const UNITS: readonly FakeUnit[] = [
  { id: '1', code: 'adet', name: 'Adet', decimalPlaces: 0 },
  { id: '2', code: 'kg', name: 'Kilogram', decimalPlaces: 3 },
  { id: '3', code: 'lt', name: 'Litre', decimalPlaces: 3 },
  { id: '4', code: 'paket', name: 'Paket', decimalPlaces: 0 },
  { id: '5', code: 'm', name: 'Metre', decimalPlaces: 2 },
  { id: '6', code: 'koli', name: 'Koli', decimalPlaces: 0 },
];

const CATEGORIES: readonly FakeCategory[] = [
  { id: '11', name: 'Gıda', parentId: null },
  { id: '12', name: 'Süt Ürünleri', parentId: '11' },
  { id: '13', name: 'İçecek', parentId: null },
  { id: '14', name: 'Temizlik', parentId: null },
  { id: '15', name: 'Kişisel Bakım', parentId: null },
  { id: '16', name: 'Kırtasiye', parentId: null },
  { id: '17', name: 'Hırdavat', parentId: null },
];

const BRANDS: readonly FakeBrand[] = [
  { id: '21', name: 'Bereket' },
  { id: '22', name: 'Doğa' },
  { id: '23', name: 'Ekin' },
  { id: '24', name: 'Usta' },
  { id: '25', name: 'Parlak' },
  { id: '26', name: 'Yıldız' },
  { id: '27', name: 'Akdeniz' },
  { id: '28', name: 'Kalem' },
];

/**
 * Lies above the fixed ids of units, categories and brands, so records added later through the
 * same counter cannot collide with them.
 */
const FIRST_PRODUCT_ID = 1001;

interface ProductBase {
  readonly name: string;
  readonly categoryId: string;
  readonly unitId: string;
  readonly tracking: TrackingMode;
  /**
   * Text instead of a number, so that Decimal receives the exact decimal figure.
   */
  readonly price: string;
  readonly vat: string;
  /**
   * In days; where it is absent the product stores null.
   */
  readonly shelfLifeDays?: number;
}

function base(
  name: string,
  categoryId: string,
  unitId: string,
  tracking: TrackingMode,
  price: string,
  vat: string,
  shelfLifeDays?: number,
): ProductBase {
  return { name, categoryId, unitId, tracking, price, vat, shelfLifeDays };
}

/**
 * With the default 125 products each of the 25 entries is used five times, each time with another
 * brand and a price one higher. The position also decides stock, barcodes and costs, so inserting
 * an entry changes the products after it.
 */
const BASES: readonly ProductBase[] = [
  base('Makarna 500 g', '11', '1', 'NONE', '24.90', '1'),
  base('Pirinç Baldo', '11', '2', 'NONE', '89.50', '1'),
  base('Un 5 kg', '11', '1', 'NONE', '139.00', '1'),
  base('Zeytinyağı 1 L', '11', '1', 'NONE', '349.00', '1'),
  base('Domates Salçası 830 g', '11', '1', 'EXPIRY', '74.50', '1', 365),
  base('Kırmızı Mercimek', '11', '2', 'NONE', '62.00', '1'),
  base('Beyaz Peynir', '12', '2', 'LOT', '289.00', '1', 90),
  base('Tam Yağlı Süt 1 L', '12', '1', 'EXPIRY', '38.50', '1', 10),
  base('Yoğurt 1 kg', '12', '1', 'EXPIRY', '64.90', '1', 21),
  base('Tereyağı 500 g', '12', '1', 'LOT', '239.00', '1', 120),
  base('Maden Suyu 6’lı', '13', '4', 'NONE', '54.00', '20'),
  base('Meyve Suyu 1 L', '13', '1', 'EXPIRY', '45.00', '20', 270),
  base('Siyah Çay 1 kg', '13', '1', 'LOT', '215.00', '20', 730),
  base('Türk Kahvesi 100 g', '13', '1', 'NONE', '72.50', '20'),
  base('Bulaşık Deterjanı 1,5 L', '14', '1', 'NONE', '119.90', '20'),
  base('Çamaşır Suyu 4 L', '14', '1', 'NONE', '84.90', '20'),
  base('Yüzey Temizleyici', '14', '3', 'NONE', '49.90', '20'),
  base('Sıvı Sabun 500 ml', '15', '1', 'NONE', '59.90', '20'),
  base('Şampuan 400 ml', '15', '1', 'LOT', '129.90', '20', 730),
  base('Diş Macunu 75 ml', '15', '1', 'EXPIRY', '89.90', '20', 540),
  base('A4 Fotokopi Kağıdı', '16', '4', 'NONE', '189.00', '20'),
  base('Tükenmez Kalem', '16', '1', 'NONE', '12.50', '20'),
  base('Elektrik Kablosu 2,5 mm', '17', '5', 'NONE', '18.75', '20'),
  base('Vida Seti', '17', '4', 'NONE', '149.00', '20'),
  base('Silikon 280 ml', '17', '1', 'EXPIRY', '99.00', '20', 540),
];

/** The GS1 check digit (EAN-8, EAN-13, UPC-A, ITF-14) of the digits before it. */
export function gs1CheckDigit(digits: string): string {
  // Weights alternate 3, 1, 3, 1 from the right, which lets one loop serve codes of different
  // lengths. For "2001001" the sum is 1×3 + 1×1 + 2×3 = 10.
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    const digit = Number(digits[digits.length - 1 - i]);
    sum += i % 2 === 0 ? digit * 3 : digit;
  }
  // The outer remainder turns a 10 into 0: a sum of 10 gives "0" and the full code "20010010",
  // while a sum of 61 gives "9".
  return String((10 - (sum % 10)) % 10);
}

function withCheck(digits: string): string {
  return digits + gs1CheckDigit(digits);
}

/** A code with "/" and "%" (valid in Code 39): it must still name one barcode in a path. */
export const SLASH_PERCENT_BARCODE = 'KOD/24%A';

function barcodesOf(i: number, id: number): FakeBarcode[] {
  // Padding fixes the length: "869", nine digits and the check digit make the 13 of an EAN-13. The
  // first product, id 1001, gets "8690000010019".
  const serial = String(id).padStart(9, '0');
  const codes: FakeBarcode[] = [{ barcode: withCheck(`869${serial}`), type: 'PRIMARY', packSize: null }];
  // The remainders mix the barcode types over the catalogue: index 0 gets an EAN-8 and a UPC-A
  // beside its primary code, index 1 a package code and the slash code.
  if (i % 3 === 0) {
    codes.push({
      barcode: withCheck(`2${String(id).padStart(6, '0')}`),
      type: 'ALTERNATIVE',
      packSize: null,
    });
  }
  if (i % 5 === 0) {
    codes.push({ barcode: withCheck(`07${serial}`), type: 'ALTERNATIVE', packSize: null });
  }
  // A package code carries the pack size that a barcode lookup suggests as quantity: 24 for index
  // 1, 12 for index 5.
  if (i % 4 === 1) {
    codes.push({ barcode: withCheck(`1869${serial}`), type: 'PACKAGE', packSize: i % 8 === 1 ? '24' : '12' });
  }
  if (i % 7 === 3) {
    codes.push({ barcode: `TVR-${id}-X`, type: 'ALTERNATIVE', packSize: null });
  }
  // Only one product gets this code, so looking it up has a single answer.
  if (i === 1) codes.push({ barcode: SLASH_PERCENT_BARCODE, type: 'ALTERNATIVE', packSize: null });
  return codes;
}

/** "YYYY-MM-DD", `days` from `today`. */
function dayFrom(today: Date, days: number): string {
  // Date.UTC carries a day beyond the month's end, or below 1, into the neighbouring month: day 37
  // of January becomes 6 February.
  const date = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + days));
  return date.toISOString().slice(0, 10);
}

/**
 * Index 6 in kilograms adds 750/1000, so 9 becomes 9.75; index 22 in metres adds 50/100, so 54
 * becomes 54.5. Other units stay whole.
 */
function quantity(units: number, unitId: string, i: number): Decimal {
  const amount = new Decimal(units);
  // Weighed and measured goods get fractions, so the unit's decimals show.
  if (unitId === '2') return amount.plus(new Decimal((i * 125) % 1000).dividedBy(1000));
  if (unitId === '3' || unitId === '5') return amount.plus(new Decimal((i * 25) % 100).dividedBy(100));
  return amount;
}

function nextId(catalog: FakeCatalog): string {
  return String(catalog.nextId++);
}

/** The seeded bookings: an opening balance, then purchases, spread over the last 80 days. */
function seededBooking(today: Date, i: number, n: number) {
  // The remainder runs from 0 to 79, so bookings fall between 80 days and 1 day back and none lies
  // in the future. Index 0 has its opening 80 days ago and its second booking 63 days ago.
  const daysAgo = 80 - ((i * 3 + n * 17) % 80);
  return {
    type: n === 0 ? 'OPENING' : 'PURCHASE',
    at: new Date(today.getTime() - daysAgo * 86_400_000),
    user: 'Deniz Yılmaz',
  };
}

/**
 * Gives a tracked product three lots: one that expired 20 days ago, one with 12 days left and one
 * with 180. Lots of expiry-tracked products have no number and are told apart by id and date.
 */
function addLotStock(catalog: FakeCatalog, product: FakeProduct, i: number, today: Date): void {
  const named = product.trackingMode === 'LOT';
  const lots = [
    { days: -20, shelves: [[AT.main, AT.mainDefault]] },
    {
      days: 12,
      shelves: [
        [AT.main, AT.mainShelves[1]],
        [AT.branch, AT.branchShelves[1]],
      ],
    },
    { days: 180, shelves: [[AT.main, AT.mainShelves[2]]] },
  ] as const;
  lots.forEach((spec, n) => {
    // One lot record serves all its shelves: the second lot is booked twice, in the main and in
    // the branch warehouse, under the same id.
    const lotId = nextId(catalog);
    // The cost rises by 5% of the average with each lot: an average of 40 gives 40, 42 and 44. A
    // product without a cost passes null on.
    catalog.lots.push({
      id: lotId,
      productId: product.id,
      lotNumber: named ? `L${24 + n}-${product.id}-${n + 1}` : null,
      expirationDate: dayFrom(today, spec.days),
      unitCost: product.averageCost?.times(1 + n / 20).toDecimalPlaces(4) ?? null,
    });
    for (const [warehouseId, locationId] of spec.shelves) {
      bookStock(
        catalog,
        { productId: product.id, warehouseId, locationId, lotId },
        quantity(3 + ((i + n) % 9), product.unitId ?? '1', i),
        seededBooking(today, i, n),
      );
    }
  });
}

function addPlainStock(
  catalog: FakeCatalog,
  product: FakeProduct,
  i: number,
  belowMinimum: boolean,
  today: Date,
): void {
  const unitId = product.unitId ?? '1';
  // Counts this product's bookings. The first becomes the opening balance and later ones
  // purchases, so the calls to `book` must keep their order.
  let n = 0;
  const book = (warehouseId: string, locationId: string, units: number) =>
    bookStock(
      catalog,
      { productId: product.id, warehouseId, locationId, lotId: null },
      quantity(units, unitId, i),
      seededBooking(today, i, n++),
    );
  // Four units, or less than five with a fraction, stay under the minimum of 10 that makeProduct
  // sets. The early return keeps further shelves from lifting the total above it.
  if (belowMinimum) {
    book(AT.main, AT.mainDefault, 4);
    return;
  }
  // Index 30, sold by the kilogram, takes all four bookings: 50, 5, 8 and 2, each plus 0.75, so 68
  // in all.
  book(AT.main, AT.mainDefault, 20 + ((i * 7) % 60));
  if (i % 3 === 0) book(AT.main, AT.mainShelves[0], 5 + (i % 10));
  if (i % 2 === 0) book(AT.branch, AT.branchDefault, 8 + (i % 15));
  if (i % 5 === 0) book(AT.branch, AT.branchShelves[0], 2 + (i % 6));
}

/**
 * Pairs a base with a brand by index. Index 30 is base 5 in round 1 with brand 6: "Akdeniz Kırmızı
 * Mercimek" at 62.00 + 1 = 63.00, SKU "TVR-00031".
 */
function makeProduct(catalog: FakeCatalog, i: number): FakeProduct {
  // The remainder cannot leave the list, which is what makes the non-null assertion hold, here and
  // for the brand.
  const productBase = BASES[i % BASES.length]!;
  const round = Math.floor(i / BASES.length);
  const brand = BRANDS[(round + (i % BASES.length)) % BRANDS.length]!;
  // Five rounds in a row give a base five different brands. After that the bracketed number keeps
  // names distinct, so the name at index 125 ends in " (2)".
  const variant = Math.floor(round / 5);
  // Lots take ids from this counter between products, so product ids have gaps; the SKU is built
  // from the index and has none.
  const id = catalog.nextId++;
  const price = new Decimal(productBase.price).plus(round % 5);
  // One index in nine has no cost, so the null case occurs in the data. Otherwise a price of 63.00
  // gives an average of 39.06 and a last purchase of 40.95.
  const hasCost = i % 9 !== 4;
  return {
    id: String(id),
    sku: `TVR-${String(i + 1).padStart(5, '0')}`,
    name: `${brand.name} ${productBase.name}${variant > 0 ? ` (${variant + 1})` : ''}`,
    trackingMode: productBase.tracking,
    isActive: i % 23 !== 7,
    salePrice: price,
    vatRate: new Decimal(productBase.vat),
    unitId: productBase.unitId,
    categoryId: productBase.categoryId,
    brandId: brand.id,
    description:
      i % 6 === 0 ? `${brand.name} güvencesiyle ${productBase.name.toLocaleLowerCase('tr')}.` : null,
    supplierProductCode: i % 4 === 2 ? `SUP-${id}` : null,
    shelfLifeDays: productBase.shelfLifeDays ?? null,
    expiryWarningDays: productBase.tracking !== 'NONE' && i % 2 === 0 ? 14 : null,
    defaultSupplierId: null,
    barcodes: barcodesOf(i, id),
    minimumStock: i % 4 === 0 ? new Decimal(10) : null,
    averageCost: hasCost ? price.times(0.62).toDecimalPlaces(4) : null,
    lastPurchaseCost: hasCost ? price.times(0.65).toDecimalPlaces(4) : null,
    image:
      i % 3 === 1 ? seededProductImage(productBase.categoryId, `${brand.name} ${productBase.name}`) : null,
    hasMovements: false,
  };
}

/** A catalogue of `count` products; with `stocked`, stock booked against the seeded shelves. */
export function buildCatalog(count: number, today: Date = new Date(), stocked = true): FakeCatalog {
  // The constant records are copied one by one because the routes rename categories and brands in
  // place; shared objects would carry a rename into the other tenant's catalogue.
  const catalog: FakeCatalog = {
    units: UNITS.map((u) => ({ ...u })),
    categories: CATEGORIES.map((c) => ({ ...c })),
    brands: BRANDS.map((b) => ({ ...b })),
    products: [],
    lots: [],
    ledger: [],
    movements: [],
    nextId: FIRST_PRODUCT_ID,
  };
  for (let i = 0; i < count; i++) {
    const product = makeProduct(catalog, i);
    catalog.products.push(product);
    if (!stocked || i % 13 === 12) continue; // no stock at all
    if (product.trackingMode === 'NONE') {
      // Untracked products at every eighth index are kept short: index 0 has a minimum of 10 and
      // receives 4.
      addPlainStock(catalog, product, i, product.minimumStock !== null && i % 8 === 0, today);
    } else {
      addLotStock(catalog, product, i, today);
    }
  }
  return catalog;
}

/** Tenant slug -> its catalogue. */
export type CatalogSeed = Record<string, FakeCatalog>;

export function catalogSeed(env: NodeJS.ProcessEnv = process.env): CatalogSeed {
  // An unset variable gives NaN, and "0", "-5" or "2.5" fail the test below, so all of these fall
  // back to the default count; "500" seeds 500 products.
  const requested = Number(env.TAVRIN_FAKE_PRODUCTS);
  const demoCount = Number.isSafeInteger(requested) && requested > 0 ? requested : DEMO_PRODUCTS;
  // The second company has no warehouses seeded, so its products hold no stock.
  const now = new Date();
  const demo = buildCatalog(demoCount, now);
  // Runs once the demo products and their stock exist, with the same `now` as the build, so both
  // count their days from one moment.
  bookDemoActivity(demo, now);
  return { demo, kuzey: buildCatalog(SECOND_COMPANY_PRODUCTS, new Date(), false) };
}
