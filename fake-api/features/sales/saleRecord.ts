import { Decimal } from 'decimal.js';

import type { FakeState } from '../../core/state';
import type { FakeCatalog, FakeProduct } from '../catalog/model';
import { postToAccount } from './customerAccount';
import type { FakeSale, FakeSaleLine, FakeSalePayment } from './model';
import { salesOf } from './salesState';
import type { LineFigures } from './saleTotals';

/** The stock reference every booking of a sale carries, so the movement log can open the sale. */
export const saleReference = (saleId: string) => ({ type: 'sale', id: saleId });

export const saleCode = (id: string) => `SAT-${id.padStart(6, '0')}`;

/** One line of a sale: a snapshot of the product, its priced figures and the stock it took. */
export function saleLineOf(
  catalog: FakeCatalog,
  product: FakeProduct,
  parts: {
    id: string;
    line: { quantity: Decimal; unit_price: Decimal; vat_rate: Decimal };
    figures: LineFigures;
    takes: FakeSaleLine['takes'];
  },
): FakeSaleLine {
  const unit = catalog.units.find((u) => u.id === product.unitId);
  return {
    id: parts.id,
    productId: product.id,
    name: product.name,
    sku: product.sku,
    unit: unit === undefined ? null : { ...unit },
    quantity: parts.line.quantity,
    unitPrice: parts.line.unit_price,
    vatRate: parts.line.vat_rate,
    discount: parts.figures.discount,
    net: parts.figures.net,
    vat: parts.figures.vat,
    total: parts.figures.total,
    takes: parts.takes,
    returned: new Decimal(0),
  };
}

/** The payment of a sale paid in full when it was made. */
export function paymentAtSale(saleId: string, amount: Decimal, paidAt: string): FakeSalePayment {
  return { paymentId: `S${saleId}-1`, paymentCode: `THS-S${saleId}`, amount, paidAt, atSale: true };
}

/** Files a made sale and charges its customer (and credits what was paid with it). */
export function fileSale(state: FakeState, tenantSlug: string, sale: FakeSale): void {
  salesOf(state, tenantSlug).list.push(sale);
  const zero = new Decimal(0);
  postToAccount(state, tenantSlug, sale, {
    entryType: 'SALE',
    debit: sale.grandTotal,
    credit: zero,
    occurredAt: sale.soldAt,
  });
  for (const payment of sale.payments.filter((p) => p.atSale)) {
    postToAccount(state, tenantSlug, sale, {
      entryType: 'PAYMENT_IN',
      debit: zero,
      credit: payment.amount,
      occurredAt: payment.paidAt,
    });
  }
}
