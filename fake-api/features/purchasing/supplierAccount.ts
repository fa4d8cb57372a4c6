import { Decimal } from 'decimal.js';

import type { FakeState } from '../../core/state';
import type { FakePurchase } from './model';
import { purchasesOf } from './purchasesState';

/**
 * Books what a purchase did to its supplier's account into the finance ledger (so the statement
 * shows it) and moves the supplier's balance; a purchase without a supplier books nothing.
 */
export function postToSupplier(
  state: FakeState,
  tenantSlug: string,
  purchase: FakePurchase,
  entry: { entryType: string; debit: Decimal; credit: Decimal; occurredAt: string },
): void {
  if (purchase.supplierId === null) return;
  const supplier = state.parties.list.find(
    (p) => p.tenant === tenantSlug && p.kind === 'supplier' && p.id === purchase.supplierId,
  );
  if (supplier === undefined) return;
  const finance = state.finance;
  finance.entries.push({
    id: String(finance.nextEntryId++),
    tenant: tenantSlug,
    kind: 'supplier',
    partyId: supplier.id,
    entryType: entry.entryType,
    documentType: 'PURCHASE',
    documentId: purchase.id,
    debit: entry.debit.toFixed(4),
    credit: entry.credit.toFixed(4),
    occurredAt: entry.occurredAt,
  });
  supplier.balance = new Decimal(supplier.balance).plus(entry.debit).minus(entry.credit).toFixed(4);
}

/** A completed purchase of this supplier, which a payment may be allocated to. */
export function supplierPurchase(
  state: FakeState,
  tenantSlug: string,
  purchaseId: string,
  supplierId: string,
): FakePurchase | undefined {
  return purchasesOf(state, tenantSlug).list.find(
    (purchase) =>
      purchase.id === purchaseId && purchase.supplierId === supplierId && purchase.status === 'COMPLETED',
  );
}

/** A payment allocated to a purchase joins its payments, which its payment status follows. */
export function recordPurchasePayment(
  purchase: FakePurchase,
  payment: { paymentId: string; paymentCode: string; amount: Decimal.Value; paidAt: string },
): void {
  purchase.payments.push({ ...payment, amount: new Decimal(payment.amount).toDecimalPlaces(4) });
}
