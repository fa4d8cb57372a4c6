/*
 * Turns catalogue records into the JSON bodies the routes send, with snake_case keys and with
 * money and quantities as fixed-decimal text. productJson gives a product with its stock totals,
 * and breakdownJson splits one product's stock by warehouse, shelf and lot. Both work the stock
 * out from the ledger at the time of the call, so nothing here is cached or written back. Optional
 * keys are left out entirely when they were not asked for or the caller may not see them.
 */
import { Decimal } from 'decimal.js';

import { header, type FakeRequest } from '../../core/http';
import { quantityOf, stockRows, type StockFilter } from './ledger';
import { sortLots } from './lotOrder';
import type { FakeBrand, FakeCatalog, FakeCategory, FakeLot, FakeProduct, FakeUnit } from './model';
import type { PlaceDirectory } from './places';

/** The service's JSON forms of the catalogue records. */

const money = (value: Decimal) => value.toFixed(4);
/**
 * The scale is fixed, so trailing zeros stay: 2.5 becomes "2.500".
 */
const quantity = (value: Decimal) => value.toFixed(3);
/**
 * Keeps an unknown cost apart from a cost of zero, which prints as "0.0000".
 */
const moneyOrNull = (value: Decimal | null) => (value === null ? null : money(value));

export function unitJson(unit: FakeUnit) {
  return { id: unit.id, code: unit.code, name: unit.name, decimal_places: unit.decimalPlaces };
}

export function categoryJson(catalog: FakeCatalog, category: FakeCategory, withCounts: boolean) {
  // With counts off the key is absent instead of 0. The count takes in inactive products but not
  // those of child categories.
  return {
    id: category.id,
    name: category.name,
    parent_id: category.parentId,
    ...(withCounts
      ? { product_count: catalog.products.filter((p) => p.categoryId === category.id).length }
      : {}),
  };
}

export function brandJson(catalog: FakeCatalog, brand: FakeBrand, withCounts: boolean) {
  return {
    id: brand.id,
    name: brand.name,
    ...(withCounts ? { product_count: catalog.products.filter((p) => p.brandId === brand.id).length } : {}),
  };
}

/** Whole days from today (UTC) to the date: 0 on the day, negative after it. */
function daysUntil(date: string, now: Date): number {
  // Both sides are midnight UTC, so the hour does not matter: at 23:00 a date two days ahead still
  // gives 2.
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return Math.round((Date.parse(`${date}T00:00:00Z`) - today) / 86_400_000);
}

function imageUrl(req: FakeRequest, product: FakeProduct, thumb: boolean): string | null {
  if (product.image === null) return null;
  // The URL is absolute and built on the host the client called; without that header it points to
  // the local machine.
  const host = header(req, 'host') ?? '127.0.0.1';
  const query = `v=${product.image.version}${thumb ? '&size=thumb' : ''}`;
  return `http://${host}/api/v1/media/products/${encodeURIComponent(product.id)}/image?${query}`;
}

function lotsWithStock(catalog: FakeCatalog, productId: string, filter: StockFilter = {}): FakeLot[] {
  // `productId` follows the spread so that the filter cannot replace it. Stock without a lot puts
  // null into the set, which matches no lot.
  const lotIds = new Set(stockRows(catalog, { ...filter, productId }).map((row) => row.lotId));
  return sortLots(
    catalog,
    catalog.lots.filter((lot) => lot.productId === productId && lotIds.has(lot.id)),
  );
}

export interface ProductJsonOptions {
  /**
   * False removes the cost keys altogether, whereas a null value tells a permitted caller that the
   * cost is unknown.
   */
  readonly canSeeCost: boolean;
  /** Where "quantity_here" is counted, when the list was asked about a place. */
  readonly here?: StockFilter;
}

export function productJson(
  req: FakeRequest,
  catalog: FakeCatalog,
  product: FakeProduct,
  options: ProductJsonOptions,
) {
  const unit = catalog.units.find((u) => u.id === product.unitId);
  // Counted over all places even when `here` is set; quantity_here carries the place's share
  // separately.
  const total = quantityOf(catalog, { productId: product.id });
  const lots = lotsWithStock(catalog, product.id);
  // These are YYYY-MM-DD texts, so plain sorting below puts the nearest first. Expired lots still
  // in stock are included, so that date can lie in the past.
  const expiries = lots.map((lot) => lot.expirationDate).filter((d): d is string => d !== null);
  // Without a primary code the first barcode stands in, and a product with no barcodes gets null.
  const primary = product.barcodes.find((b) => b.type === 'PRIMARY') ?? product.barcodes[0];
  // At a sale price of 63.00 and an average of 39.06, ten units are worth "390.6000" and the
  // estimated profit is "23.9400" per unit. Without an average both are null.
  const cost = options.canSeeCost
    ? {
        average_cost: moneyOrNull(product.averageCost),
        total_stock_value: product.averageCost === null ? null : money(product.averageCost.times(total)),
        last_purchase_cost: moneyOrNull(product.lastPurchaseCost),
        estimated_profit:
          product.averageCost === null ? null : money(product.salePrice.minus(product.averageCost)),
      }
    : {};
  // The minimum is a strict limit: with a minimum of 10, a total of 9.999 is below it and 10 is
  // not. A product without a minimum is never below.
  return {
    id: product.id,
    sku: product.sku,
    name: product.name,
    tracking_mode: product.trackingMode,
    is_active: product.isActive,
    sale_price: money(product.salePrice),
    vat_rate: product.vatRate.toFixed(2),
    barcode: primary?.barcode ?? null,
    unit: unit === undefined ? null : unitJson(unit),
    category: catalog.categories.find((c) => c.id === product.categoryId)?.name ?? null,
    brand: catalog.brands.find((b) => b.id === product.brandId)?.name ?? null,
    description: product.description,
    category_id: product.categoryId,
    brand_id: product.brandId,
    supplier_product_code: product.supplierProductCode,
    shelf_life_days: product.shelfLifeDays,
    expiry_warning_days: product.expiryWarningDays,
    default_supplier_id: product.defaultSupplierId,
    barcodes: product.barcodes.map((b) => ({
      barcode: b.barcode,
      type: b.type,
      ...(b.type === 'PACKAGE' ? { pack_size: b.packSize ?? '1' } : {}),
    })),
    tracking_mode_locked: product.hasMovements,
    minimum_stock: product.minimumStock === null ? null : quantity(product.minimumStock),
    image_url: imageUrl(req, product, false),
    image_thumb_url: imageUrl(req, product, true),
    stock: {
      total_quantity: quantity(total),
      lot_count: lots.length,
      is_below_minimum: product.minimumStock !== null && total.lessThan(product.minimumStock),
      nearest_expiration_date: expiries.length === 0 ? null : `${expiries.sort()[0]}T00:00:00Z`,
    },
    ...(options.here === undefined
      ? {}
      : { quantity_here: quantity(quantityOf(catalog, { ...options.here, productId: product.id })) }),
    ...cost,
  };
}

/** GET "/products/{id}/stock": per warehouse and shelf, and per lot with its placements. */
export function breakdownJson(
  catalog: FakeCatalog,
  product: FakeProduct,
  filter: StockFilter,
  places: PlaceDirectory,
  now: Date,
) {
  // One filtered set of rows feeds the total, the warehouses and the lot placements, so they
  // describe the same stock. Stock without a lot counts in the first two only.
  const rows = stockRows(catalog, { ...filter, productId: product.id });
  const warehouses = new Map<string, { locations: Map<string, Decimal>; quantity: Decimal }>();
  for (const row of rows) {
    // Rows of several lots on one shelf merge: 5 and 3 on one shelf and 2 on another give shelves
    // of 8 and 2 and a warehouse of 10.
    const warehouse = warehouses.get(row.warehouseId) ?? { locations: new Map(), quantity: new Decimal(0) };
    warehouse.quantity = warehouse.quantity.plus(row.quantity);
    warehouse.locations.set(
      row.locationId,
      (warehouse.locations.get(row.locationId) ?? new Decimal(0)).plus(row.quantity),
    );
    // Matters for a warehouse's first row, when the entry is new; later rows store the same object
    // again.
    warehouses.set(row.warehouseId, warehouse);
  }
  const total = rows.reduce((sum, row) => sum.plus(row.quantity), new Decimal(0));
  return {
    total_quantity: quantity(total),
    warehouses: [...warehouses].map(([warehouseId, warehouse]) => {
      // Only the warehouse's own fields are used from this lookup; each shelf gets its own lookup
      // below.
      const names = places(warehouseId, '');
      return {
        id: warehouseId,
        name: names.warehouseName,
        code: names.warehouseCode,
        is_transit: names.isTransit,
        quantity: quantity(warehouse.quantity),
        locations: [...warehouse.locations].map(([locationId, amount]) => {
          const place = places(warehouseId, locationId);
          return {
            id: locationId,
            code: place.locationCode,
            name: place.locationName,
            quantity: quantity(amount),
          };
        }),
      };
    }),
    lots: lotsWithStock(catalog, product.id, filter).map((lot) => {
      // Taken from the filtered rows, so under a place filter the lot's quantity is what lies
      // there, not its whole stock.
      const placements = rows.filter((row) => row.lotId === lot.id);
      // Gives 0 on the expiry day itself, so a lot counts as expired from the day after. Undated
      // lots give null and do not expire.
      const days = lot.expirationDate === null ? null : daysUntil(lot.expirationDate, now);
      return {
        id: lot.id,
        quantity: quantity(placements.reduce((sum, row) => sum.plus(row.quantity), new Decimal(0))),
        is_expired: days !== null && days < 0,
        lot_number: lot.lotNumber,
        expiration_date: lot.expirationDate === null ? null : `${lot.expirationDate}T00:00:00Z`,
        days_until_expiration: days,
        placements: placements.map((row) => {
          const place = places(row.warehouseId, row.locationId);
          return {
            warehouse: place.warehouseName,
            location: place.locationCode,
            quantity: quantity(row.quantity),
            warehouse_id: row.warehouseId,
            location_id: row.locationId,
          };
        }),
        unit_cost: moneyOrNull(lot.unitCost),
      };
    }),
  };
}
