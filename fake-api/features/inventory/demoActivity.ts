import { Decimal } from 'decimal.js';

import { bookStock, quantityOf } from '../catalog/ledger';
import type { FakeCatalog, FakeMovement, FakeProduct } from '../catalog/model';
import { STOCKED_PLACES as AT } from '../catalog/places';

/** Fixed ids of the documents behind today's demo movements (their screens open by these ids). */
export const DEMO_DOCUMENTS = {
  sales: ['7001', '7002', '7003'],
  purchase: '6001',
  transfer: '8001',
  count: '9001',
} as const;

const USERS = ['Deniz Yılmaz', 'Ayşe Kaya'] as const;
const MINUTE_MS = 60_000;

interface Step {
  readonly product: FakeProduct;
  readonly warehouseId: string;
  readonly locationId: string;
  readonly quantity: number;
  readonly type: string;
  readonly reference?: FakeMovement['reference'];
  readonly reason?: string;
  readonly note?: string;
  readonly sold?: boolean;
}

/**
 * Today's bookings of the demo company, each with its document where it has one: sales, a purchase,
 * a transfer between the two warehouses, a count's differences, a write-off and a manual entry.
 * They move the ledger like any booking; exits take only what the shelf holds.
 */
export function bookDemoActivity(catalog: FakeCatalog, now: Date): void {
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const stocked = catalog.products.filter(
    (p) =>
      p.trackingMode === 'NONE' &&
      quantityOf(catalog, {
        productId: p.id,
        warehouseId: AT.main,
        locationId: AT.mainDefault,
        lotId: null,
      }).gte(10),
  );
  if (stocked.length < 8) return;
  // From the end of the catalogue, away from the first rows other demos look at.
  const pick = (n: number) => stocked[stocked.length - 1 - n]!;
  const main = { warehouseId: AT.main, locationId: AT.mainDefault };
  const branch = { warehouseId: AT.branch, locationId: AT.branchDefault };
  const sale = (n: number) => ({ type: 'sale', id: DEMO_DOCUMENTS.sales[n % 3]! });
  const purchase = { type: 'purchase', id: DEMO_DOCUMENTS.purchase };
  const transfer = { type: 'transfer', id: DEMO_DOCUMENTS.transfer };
  const count = { type: 'stock_count', id: DEMO_DOCUMENTS.count };
  const steps: Step[] = [
    { product: pick(0), ...main, quantity: -2, type: 'SALE', reference: sale(0), sold: true },
    { product: pick(1), ...main, quantity: -1, type: 'SALE', reference: sale(0), sold: true },
    { product: pick(2), ...main, quantity: 12, type: 'PURCHASE', reference: purchase },
    { product: pick(3), ...main, quantity: 12, type: 'PURCHASE', reference: purchase },
    { product: pick(4), ...main, quantity: -5, type: 'TRANSFER_OUT', reference: transfer },
    { product: pick(4), ...branch, quantity: 5, type: 'TRANSFER_IN', reference: transfer },
    { product: pick(5), ...main, quantity: -1, type: 'COUNT_ADJUSTMENT', reference: count },
    { product: pick(6), ...main, quantity: 2, type: 'COUNT_ADJUSTMENT', reference: count },
    { product: pick(7), ...main, quantity: -1, type: 'WRITE_OFF', reason: 'DAMAGE', note: 'Kırık ambalaj' },
    { product: pick(1), ...main, quantity: -3, type: 'SALE', reference: sale(1), sold: true },
    { product: pick(2), ...main, quantity: 4, type: 'MANUAL_IN', note: 'Depo düzeltmesi' },
    { product: pick(0), ...main, quantity: -1, type: 'SALE', reference: sale(2), sold: true },
  ];
  // Oldest first, the last one two hours ago; never before midnight.
  steps.forEach((step, n) => {
    const minutesAgo = 120 + (steps.length - 1 - n) * 9;
    const at = new Date(Math.max(startOfToday, now.getTime() - minutesAgo * MINUTE_MS));
    bookStock(
      catalog,
      { productId: step.product.id, warehouseId: step.warehouseId, locationId: step.locationId, lotId: null },
      new Decimal(step.quantity),
      {
        type: step.type,
        at,
        user: USERS[n % 2]!,
        ...(step.reference === undefined ? {} : { reference: step.reference }),
        ...(step.reason === undefined ? {} : { reason: step.reason }),
        ...(step.note === undefined ? {} : { note: step.note }),
        ...(step.sold === true ? { unitPrice: step.product.salePrice } : {}),
      },
    );
  });
}
