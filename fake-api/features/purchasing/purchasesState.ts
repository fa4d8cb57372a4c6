import { Decimal } from 'decimal.js';

import type { FakeState } from '../../core/state';
import { catalogOf } from '../catalog/catalogState';
import { DEMO_DOCUMENTS } from '../inventory/demoActivity';
import type { FakePurchase, FakePurchases } from './model';
import { lineFigures, sumOf } from './purchaseTotals';
import { postToSupplier } from './supplierAccount';

const DEMO_TENANT = 'demo';
const DEMO_SUPPLIER_ID = '1';

/**
 * The purchase behind the demo company's purchase movements of today, built from those bookings
 * so that its lines agree with the ledger. Paid in full when made, so the supplier's balance the
 * seed fixes stays as it is.
 */
function demoPurchase(state: FakeState, tenantSlug: string): FakePurchase | null {
  const catalog = catalogOf(state, tenantSlug);
  const id = DEMO_DOCUMENTS.purchase;
  const bookings = catalog.movements.filter((m) => m.reference?.type === 'purchase' && m.reference.id === id);
  const first = bookings[0];
  if (first === undefined) return null;
  const warehouse = state.warehousing.warehouses.find((w) => w.id === first.warehouseId);
  const supplier = state.parties.list.find(
    (p) => p.tenant === tenantSlug && p.kind === 'supplier' && p.id === DEMO_SUPPLIER_ID,
  );
  const lines = bookings.map((booking, i) => {
    const product = catalog.products.find((p) => p.id === booking.productId)!;
    const unitCost = product.lastPurchaseCost ?? product.salePrice.times(0.65).toDecimalPlaces(4);
    const unit = catalog.units.find((u) => u.id === product.unitId);
    return {
      id: `${id}-${i + 1}`,
      productId: product.id,
      name: product.name,
      sku: product.sku,
      unit: unit === undefined ? null : { ...unit },
      quantity: booking.quantity,
      unitCost,
      vatRate: product.vatRate,
      locationId: booking.locationId,
      lotId: booking.lotId,
      lotNumber: null,
      expirationDate: null,
      ...lineFigures(booking.quantity, unitCost, product.vatRate),
      returned: new Decimal(0),
    };
  });
  const grandTotal = sumOf(lines.map((l) => l.total));
  return {
    id,
    code: `ALS-${id.padStart(6, '0')}`,
    status: 'COMPLETED',
    supplierId: supplier?.id ?? null,
    supplierName: supplier?.name ?? null,
    warehouseId: first.warehouseId,
    warehouseName: warehouse?.name ?? '',
    invoiceNo: 'FTR-2026-0412',
    purchasedAt: first.occurredAt,
    note: null,
    user: first.user ?? '',
    lines,
    subtotal: sumOf(lines.map((l) => l.net)),
    vatTotal: sumOf(lines.map((l) => l.vat)),
    grandTotal,
    payments: [
      { paymentId: `P${id}-1`, paymentCode: `ODM-P${id}`, amount: grandTotal, paidAt: first.occurredAt },
    ],
    cancelledAt: null,
    cancelReason: null,
  };
}

/** The company's purchases; none until one is made (the demo company's is filed by the seed). */
export function purchasesOf(state: FakeState, tenantSlug: string): FakePurchases {
  state.purchases[tenantSlug] ??= { list: [], nextId: Number(DEMO_DOCUMENTS.purchase) + 1 };
  return state.purchases[tenantSlug];
}

/** Files the demo purchase and posts it, and its payment, on its supplier's account. */
export function seedDemoPurchase(state: FakeState): void {
  const demo = demoPurchase(state, DEMO_TENANT);
  if (demo === null) return;
  purchasesOf(state, DEMO_TENANT).list.push(demo);
  const zero = new Decimal(0);
  const at = demo.purchasedAt;
  postToSupplier(state, DEMO_TENANT, demo, {
    entryType: 'PURCHASE',
    debit: demo.grandTotal,
    credit: zero,
    occurredAt: at,
  });
  postToSupplier(state, DEMO_TENANT, demo, {
    entryType: 'PAYMENT_OUT',
    debit: zero,
    credit: demo.grandTotal,
    occurredAt: at,
  });
}
