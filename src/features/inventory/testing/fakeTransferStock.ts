// Node-only: what the fake service holds of the demo company's lots.
import type { FakeApi } from '../../../../fake-api';
import { quantityOf, stockRows } from '../../../../fake-api/features/catalog/ledger';

const catalog = (api: FakeApi) => api.state.catalog.demo!;

/** The stock of a product (and lot) in a warehouse (and on a shelf), as text with 3 decimals. */
export function stockAt(
  api: FakeApi,
  where: { productId: string; warehouseId: string; locationId?: string; lotId?: string },
): string {
  return quantityOf(catalog(api), where).toFixed(3);
}

/** An unexpired named lot of an active product lying on a shelf of the main warehouse. */
export function shelvedLot(api: FakeApi) {
  const today = new Date().toISOString().slice(0, 10);
  for (const row of stockRows(catalog(api), { warehouseId: '1' })) {
    const lot = catalog(api).lots.find((l) => l.id === row.lotId);
    const product = catalog(api).products.find((p) => p.id === row.productId);
    if (lot === undefined || product === undefined || !product.isActive || lot.lotNumber === null) continue;
    if (row.locationId === '10' || (lot.expirationDate ?? '9999') < today) continue;
    return { productId: product.id, lotId: lot.id, locationId: row.locationId, quantity: row.quantity };
  }
  throw new Error('the demo seed has no shelved lot');
}
