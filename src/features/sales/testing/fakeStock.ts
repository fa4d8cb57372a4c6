// Node-only: what the fake service holds of the demo company's stock and sales.
import { Decimal } from 'decimal.js';

import type { FakeApi } from '../../../../fake-api';
import { quantityOf, stockRows } from '../../../../fake-api/features/catalog/ledger';

export const MAIN_WAREHOUSE = '1';

const catalog = (api: FakeApi) => api.state.catalog.demo!;

/** The summed stock of a product in a warehouse, as text with 3 decimals. */
export function stockOf(api: FakeApi, productId: string, warehouseId = MAIN_WAREHOUSE): string {
  return quantityOf(catalog(api), { productId, warehouseId }).toFixed(3);
}

/** An active product without lots and with at least 10 in stock in the main warehouse. */
export function plainProductId(api: FakeApi): string {
  const product = catalog(api).products.find(
    (p) =>
      p.isActive &&
      p.trackingMode === 'NONE' &&
      quantityOf(catalog(api), { productId: p.id, warehouseId: MAIN_WAREHOUSE }).greaterThanOrEqualTo(10),
  )!;
  return product.id;
}

/** An active lot-tracked product whose stock in the main warehouse lies in an expired lot and later ones. */
export function lotProduct(api: FakeApi) {
  const today = new Date().toISOString().slice(0, 10);
  const product = catalog(api).products.find(
    (p) =>
      p.isActive &&
      p.trackingMode === 'LOT' &&
      stockRows(catalog(api), { productId: p.id, warehouseId: MAIN_WAREHOUSE }).length >= 3,
  )!;
  const lots = catalog(api)
    .lots.filter((lot) => lot.productId === product.id)
    .map((lot) => ({
      id: lot.id,
      expired: lot.expirationDate !== null && lot.expirationDate < today,
      quantity: quantityOf(catalog(api), {
        productId: product.id,
        warehouseId: MAIN_WAREHOUSE,
        lotId: lot.id,
      }),
    }))
    .filter((lot) => lot.quantity.greaterThan(0));
  const valid = lots
    .filter((lot) => !lot.expired)
    .reduce((sum, lot) => sum.plus(lot.quantity), new Decimal(0));
  const all = lots.reduce((sum, lot) => sum.plus(lot.quantity), new Decimal(0));
  return { id: product.id, lots, valid, all };
}
