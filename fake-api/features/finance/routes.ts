/*
 * Serves party statements and records payments against the fake's in-memory state. A statement
 * request finds the party within the caller's tenant, takes its lines from partyLedger and folds
 * them into running balances. A payment request first checks direction, allocation sum, party and
 * each allocated document. Only then does it write the payment, the settlement of each document,
 * one ledger entry and the party's new balance. Nothing rolls these writes back, so a new check
 * belongs before the payment id is taken.
 */
import { Decimal } from 'decimal.js';
import { z } from 'zod';

import { FakeHttpError } from '../../core/errors';
import { bodyOf, invalidFields, json, say } from '../../core/http';
import type { RouteModule, TenantContext } from '../../core/router';
import type { FakeParty, FakePartyKind } from '../parties/seed';
import { recordPurchasePayment, supplierPurchase } from '../purchasing/supplierAccount';
import { customerSale, recordSalePayment } from '../sales/customerAccount';
import { partyLedger } from './partyLedger';
import type { FakeLedgerEntry, FakePayment } from './seed';

/**
 * Tenant, kind and id must all match, because a customer and a supplier can carry the same id. An
 * id of another company or of the other kind ends in the same 404 as an unknown one.
 */
function findParty(ctx: TenantContext, kind: FakePartyKind, id: string): FakeParty {
  const found = ctx.state.parties.list.find(
    (p) => p.tenant === ctx.caller.tenant.slug && p.kind === kind && p.id === id,
  );
  if (found === undefined) {
    throw new FakeHttpError(404, say(ctx.req, 'Kayıt bulunamadı.', 'Record not found.'), 'not_found');
  }
  return found;
}

/**
 * Each line's balance is the sum up to and including that line, so the order of the entries
 * matters. Debits of 3249.5 followed by credits of 400 and 600 give 3249.5000, 2849.5000 and
 * 2249.5000. An empty list gives no lines and three totals of 0.0000.
 */
function statementJson(entries: readonly FakeLedgerEntry[]) {
  let balance = new Decimal(0);
  let debitTotal = new Decimal(0);
  let creditTotal = new Decimal(0);
  const lines = entries.map((entry) => {
    balance = balance.plus(entry.debit).minus(entry.credit);
    debitTotal = debitTotal.plus(entry.debit);
    creditTotal = creditTotal.plus(entry.credit);
    return {
      id: entry.id,
      entry_type: entry.entryType,
      document_type: entry.documentType,
      document_id: entry.documentId,
      debit: entry.debit,
      credit: entry.credit,
      balance: balance.toFixed(4),
      occurred_at: entry.occurredAt,
    };
  });
  return {
    balance: balance.toFixed(4),
    debit_total: debitTotal.toFixed(4),
    credit_total: creditTotal.toFixed(4),
    entries: lines,
  };
}

/**
 * Digits with at most four decimals: "12" and "12.5" pass, while "-1", "1e3", ".5" and "1.23456"
 * do not.
 */
const PLAIN_AMOUNT = /^[0-9]+(\.[0-9]{1,4})?$/;
/**
 * The pattern is tested first, so new Decimal, which throws on text that is not a number, sees
 * only plain digits. Zero fits the pattern and is refused by the second test.
 */
const amount = z.string().refine((text) => PLAIN_AMOUNT.test(text) && new Decimal(text).greaterThan(0));

/**
 * An empty allocations array is refused; a payment tied to no document leaves the key out. Rules
 * that span several fields are checked in the handler.
 */
const paymentSchema = z.object({
  direction: z.enum(['IN', 'OUT']),
  party_type: z.enum(['CUSTOMER', 'SUPPLIER']),
  party_id: z.string().min(1),
  amount,
  method: z.enum(['CASH', 'CARD', 'TRANSFER', 'OTHER']).optional(),
  note: z.string().max(500).optional(),
  allocations: z
    .array(z.object({ document_type: z.enum(['PURCHASE', 'SALE']), document_id: z.string().min(1), amount }))
    .min(1)
    .optional(),
});

/**
 * The stored payment has no cancellation fields, so both are sent as null. Its allocations are not
 * part of the reply.
 */
function paymentJson(payment: FakePayment) {
  return {
    id: payment.id,
    code: payment.code,
    direction: payment.direction,
    party_type: payment.kind === 'customer' ? 'CUSTOMER' : 'SUPPLIER',
    party_id: payment.partyId,
    party_name: payment.partyName,
    amount: payment.amount,
    method: payment.method,
    paid_at: payment.paidAt,
    note: payment.note,
    cancelled_at: null,
    cancel_reason: null,
  };
}

/** Party statements, summed from the ledger, and recorded payments, which move the party's balance. */
export const financeRoutes: RouteModule = (router) => {
  for (const kind of ['customer', 'supplier'] as const) {
    const path = kind === 'customer' ? '/customers' : '/suppliers';
    router.tenant('GET', `${path}/:id/statement`, { permission: 'view_receivables' }, (ctx) => {
      const party = findParty(ctx, kind, ctx.params.id!);
      return json(200, { data: statementJson(partyLedger(ctx.state, party)) });
    });
  }

  router.tenant('POST', '/payments', { permission: 'record_payment' }, (ctx) => {
    const body = bodyOf(ctx.req, paymentSchema);
    const kind: FakePartyKind = body.party_type === 'CUSTOMER' ? 'customer' : 'supplier';
    // A collection comes from a customer, a payment goes to a supplier.
    if ((body.direction === 'IN') !== (kind === 'customer')) throw invalidFields(ctx.req, 'direction');
    // Without allocations the sum is zero and passes. A payment of 100 may allocate 60 and 30,
    // leaving 10 tied to no document, but not 60 and 50.
    const allocated = (body.allocations ?? []).reduce((sum, a) => sum.plus(a.amount), new Decimal(0));
    if (allocated.greaterThan(body.amount)) throw invalidFields(ctx.req, 'allocations');
    const party = findParty(ctx, kind, body.party_id);
    // Each sale is looked up once and kept beside its allocation, so the check below and the later
    // write use the same record.
    const sales = (body.allocations ?? [])
      .filter((a) => a.document_type === 'SALE')
      .map((a) => ({ allocation: a, sale: customerSale(ctx.state, party.tenant, a.document_id, party.id) }));
    if (kind !== 'customer' && sales.length > 0) throw invalidFields(ctx.req, 'allocations');
    // One sale that is not found for this party refuses the whole payment, which is what lets the
    // write loop use sale! further down.
    if (sales.some(({ sale }) => sale === undefined)) throw invalidFields(ctx.req, 'allocations');
    const purchases = (body.allocations ?? [])
      .filter((a) => a.document_type === 'PURCHASE')
      .map((a) => ({
        allocation: a,
        purchase: supplierPurchase(ctx.state, party.tenant, a.document_id, party.id),
      }));
    if (kind !== 'supplier' && purchases.length > 0) throw invalidFields(ctx.req, 'allocations');
    if (purchases.some(({ purchase }) => purchase === undefined)) throw invalidFields(ctx.req, 'allocations');
    const { finance } = ctx.state;
    const value = new Decimal(body.amount).toFixed(4);
    const paidAt = new Date().toISOString();
    // Both directions draw on one counter, so a THS-00001 can be followed by an ODM-00002. The
    // padding sets a minimum of five digits and cuts nothing off longer ids.
    const id = finance.nextPaymentId++;
    const note = body.note?.trim() ? body.note.trim() : null;
    const payment: FakePayment = {
      id: String(id),
      tenant: party.tenant,
      code: `${body.direction === 'IN' ? 'THS' : 'ODM'}-${String(id).padStart(5, '0')}`,
      direction: body.direction,
      kind,
      partyId: party.id,
      partyName: party.name,
      amount: value,
      method: body.method ?? null,
      note,
      paidAt,
      allocations: (body.allocations ?? []).map((a) => ({
        documentType: a.document_type,
        documentId: a.document_id,
        amount: new Decimal(a.amount).toFixed(4),
      })),
    };
    finance.payments.push(payment);
    const paid = { paymentId: payment.id, paymentCode: payment.code, paidAt };
    for (const { allocation, sale } of sales)
      recordSalePayment(sale!, { ...paid, amount: allocation.amount });
    for (const { allocation, purchase } of purchases) {
      recordPurchasePayment(purchase!, { ...paid, amount: allocation.amount });
    }
    // Both directions are credits: paying a supplier lowers what is owed to it, just as a
    // collection lowers a customer's debt. The entry carries the full amount and names no
    // document; the links to documents are in the payment's allocations.
    finance.entries.push({
      id: String(finance.nextEntryId++),
      tenant: party.tenant,
      kind,
      partyId: party.id,
      entryType: body.direction === 'IN' ? 'PAYMENT_IN' : 'PAYMENT_OUT',
      documentType: null,
      documentId: null,
      debit: '0.0000',
      credit: value,
      occurredAt: paidAt,
    });
    // The party record holds its own balance beside the ledger, so it must fall by the same value
    // as the credit above, or the record and the statement drift apart. Paying more than is owed
    // takes it below zero.
    party.balance = new Decimal(party.balance).minus(value).toFixed(4);
    return json(201, { data: paymentJson(payment) });
  });
};
