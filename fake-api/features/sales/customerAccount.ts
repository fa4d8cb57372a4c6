import { Decimal } from 'decimal.js';

import type { FakeState } from '../../core/state';
import type { FakeParty } from '../parties/seed';
import type { FakeSale, FakeSaleAccountEvent } from './model';
import { salesOf } from './salesState';

export function customerOf(state: FakeState, tenantSlug: string, id: string): FakeParty | undefined {
  return state.parties.list.find((p) => p.tenant === tenantSlug && p.kind === 'customer' && p.id === id);
}

/** Records what the sale did to its customer's account and moves the customer's balance. */
export function postToAccount(
  state: FakeState,
  tenantSlug: string,
  sale: FakeSale,
  event: FakeSaleAccountEvent,
): void {
  if (sale.customerId === null) return;
  sale.account.push(event);
  const customer = customerOf(state, tenantSlug, sale.customerId);
  if (customer === undefined) return;
  customer.balance = new Decimal(customer.balance).plus(event.debit).minus(event.credit).toFixed(4);
}

/** A line of a customer's statement that a sale caused. */
export interface SaleAccountEntry {
  readonly entryType: FakeSaleAccountEvent['entryType'];
  readonly documentType: 'SALE';
  readonly documentId: string;
  /** 4 digits. */
  readonly debit: string;
  readonly credit: string;
  readonly occurredAt: string;
}

/**
 * The statement lines of a customer's sales (the sale, a payment made with it, returns and the
 * cancellation), oldest first. Payments recorded later belong to the payment ledger, not here.
 */
export function saleAccountEntries(
  state: FakeState,
  tenantSlug: string,
  customerId: string,
): SaleAccountEntry[] {
  return salesOf(state, tenantSlug)
    .list.filter((sale) => sale.customerId === customerId)
    .flatMap((sale) =>
      sale.account.map((event) => ({
        entryType: event.entryType,
        documentType: 'SALE' as const,
        documentId: sale.id,
        debit: event.debit.toFixed(4),
        credit: event.credit.toFixed(4),
        occurredAt: event.occurredAt,
      })),
    )
    .sort((a, b) => a.occurredAt.localeCompare(b.occurredAt));
}

/** The completed sale of that customer, which a payment may be allocated to. */
export function customerSale(
  state: FakeState,
  tenantSlug: string,
  saleId: string,
  customerId: string,
): FakeSale | undefined {
  return salesOf(state, tenantSlug).list.find(
    (sale) => sale.id === saleId && sale.customerId === customerId && sale.status === 'COMPLETED',
  );
}

/**
 * Applies a payment recorded against the sale to its payment list (its payment status follows).
 * The payment ledger books it on the account, so no account event is added here.
 */
export function recordSalePayment(
  sale: FakeSale,
  payment: { paymentId: string; paymentCode: string; amount: Decimal.Value; paidAt: string },
): void {
  sale.payments.push({ ...payment, amount: new Decimal(payment.amount).toDecimalPlaces(4), atSale: false });
}
