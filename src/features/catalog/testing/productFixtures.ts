/*
 * Builds catalogue test data in the shape of API replies. `aProduct` and `aBreakdown` parse theirs
 * into data classes; the other builders return plain objects to nest: locations in a warehouse,
 * placements in a lot, warehouses and lots in a breakdown. Quantities are separate strings that
 * nothing adds up, so a test that needs matching totals must give them.
 */
import { Product } from '../data/product';
import { ProductStockBreakdown } from '../data/productStockBreakdown';

/** A product as the API sends it, with `changes` over a plain active product in kilograms. */
export function aProduct(changes: Record<string, unknown> = {}): Product {
  return Product.fromJson({
    id: '1001',
    sku: 'TVR-00001',
    name: 'Bereket Beyaz Peynir',
    tracking_mode: 'LOT',
    is_active: true,
    sale_price: '100.0000',
    vat_rate: '1.00',
    unit: { id: '2', code: 'kg', name: 'Kilogram', decimal_places: 3 },
    stock: { total_quantity: '12.500', lot_count: 0, is_below_minimum: false },
    ...changes,
  });
}

/**
 * Use it as the `stock` change of `aProduct`, which needs the complete object because its changes
 * are not merged deeply.
 */
export const stockOf = (total: string, isBelowMinimum = false) => ({
  total_quantity: total,
  lot_count: 0,
  is_below_minimum: isBelowMinimum,
});

export const aLocation = (id: string, code: string, quantity: string, name = code) => ({
  id,
  code,
  name,
  quantity,
});

export const aWarehouse = (
  id: string,
  quantity: string,
  locations: readonly ReturnType<typeof aLocation>[],
  changes: Record<string, unknown> = {},
) => ({ id, name: `Depo ${id}`, code: `D${id}`, is_transit: false, quantity, locations, ...changes });

/**
 * The names follow from the ids: warehouse "1" is "Depo 1" here and in `aWarehouse`.
 */
export const aPlacement = (warehouseId: string, locationId: string, quantity: string) => ({
  warehouse: `Depo ${warehouseId}`,
  location: `Yer ${locationId}`,
  quantity,
  warehouse_id: warehouseId,
  location_id: locationId,
});

export const aLot = (
  id: string,
  placements: readonly ReturnType<typeof aPlacement>[],
  changes: Record<string, unknown> = {},
) => ({ id, quantity: '5', is_expired: false, lot_number: `L-${id}`, placements, ...changes });

export function aBreakdown(
  warehouses: readonly ReturnType<typeof aWarehouse>[],
  lots: readonly ReturnType<typeof aLot>[] = [],
): ProductStockBreakdown {
  // The total stays "0" whatever the warehouses hold.
  return ProductStockBreakdown.fromJson({ total_quantity: '0', warehouses, lots });
}
