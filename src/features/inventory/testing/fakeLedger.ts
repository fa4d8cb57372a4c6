// Node-only: what the fake service holds of the demo company's stock.
import type { FakeApi } from '../../../../fake-api';
import { quantityOf } from '../../../../fake-api/features/catalog/ledger';

const catalog = (api: FakeApi) => api.state.catalog.demo!;

/** The summed stock of a product in a warehouse, as text with 3 decimals. */
export function stockOf(api: FakeApi, productId: string, warehouseId = '1'): string {
  return quantityOf(catalog(api), { productId, warehouseId }).toFixed(3);
}

/** The first active product of that tracking mode. */
export function productIdOf(api: FakeApi, trackingMode: 'NONE' | 'EXPIRY' | 'LOT'): string {
  return catalog(api).products.find((p) => p.isActive && p.trackingMode === trackingMode)!.id;
}
