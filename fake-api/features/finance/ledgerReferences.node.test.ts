/*
 * Checks over HTTP that each party's statement adds up to its balance and that the documents it
 * names open and belong to that party. The same check runs twice: on the seeded data, then after a
 * purchase, a sale, a return and a payment are posted. Parties are read from the server's live
 * state, so the second pass compares against balances as those posts left them.
 */
import { Decimal } from 'decimal.js';

import { issueToken } from '../../core/auth';
import { createFakeApi, type FakeApi } from '../../core/server';

let api: FakeApi;
beforeAll(async () => {
  api = await createFakeApi();
});
afterAll(() => api.close());

type Json = Record<string, any>;

async function call(path: string, init: { method?: string; body?: unknown; tenant?: string } = {}) {
  const res = await fetch(`${api.url}/api/v1${path}`, {
    method: init.method ?? 'GET',
    headers: {
      // The second company's admin also manages the first.
      Authorization: `Bearer ${issueToken(api.state, 5)}`,
      'X-Tenant': init.tenant ?? 'demo',
      'Content-Type': 'application/json',
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // Parses every reply as JSON, so it suits just the endpoints that answer with a body.
  return { status: res.status, body: (await res.json()) as Json };
}

/**
 * A document type absent from this map is reported as one that does not open, so a new type needs
 * its path added here.
 */
const DOCUMENT_PATHS: Readonly<Record<string, string>> = { SALE: '/sales', PURCHASE: '/purchases' };
// Lines that stand for no document of their own.
const DOCUMENTLESS = new Set(['OPENING', 'PAYMENT_IN', 'PAYMENT_OUT']);

/** Every party's statement: each line's document opens, and the balances add up. */
async function expectLedgersAgree() {
  // Problems are gathered, not thrown, so one failing run names every party and document at fault.
  const problems: string[] = [];
  for (const party of api.state.parties.list) {
    const where = `${party.tenant} ${party.kind} ${party.id}`;
    const path = `/${party.kind === 'customer' ? 'customers' : 'suppliers'}/${party.id}/statement`;
    const statement = (await call(path, { tenant: party.tenant })).body.data;
    // Debits add and credits subtract: a debit of 100 and a credit of 40 leave 60. Decimal keeps
    // the sum exact, which the equality test below needs.
    const sum = (statement.entries as Json[]).reduce(
      (total, e) => total.plus(e.debit).minus(e.credit),
      new Decimal(0),
    );
    // The entries must match both the balance the statement reports and the one stored on the
    // party, so a fault in either shows.
    if (!sum.equals(statement.balance) || !sum.equals(party.balance)) {
      problems.push(`${where}: entries ${sum}, statement ${statement.balance}, party ${party.balance}`);
    }
    for (const entry of statement.entries as Json[]) {
      // An entry without a document passes only if its type is listed as having none; either way
      // there is nothing to open.
      if (entry.document_type === null) {
        if (!DOCUMENTLESS.has(entry.entry_type))
          problems.push(`${where}: ${entry.entry_type} names no document`);
        continue;
      }
      const base = DOCUMENT_PATHS[entry.document_type];
      const opened =
        base === undefined ? null : await call(`${base}/${entry.document_id}`, { tenant: party.tenant });
      // The owner is compared only once the document has opened, because a failed reply has no
      // such data to read.
      if (opened?.status !== 200)
        problems.push(`${where}: ${entry.document_type}:${entry.document_id} does not open`);
      else if (
        String(opened.body.data[party.kind === 'customer' ? 'customer_id' : 'supplier_id']) !== party.id
      ) {
        problems.push(`${where}: ${entry.document_type}:${entry.document_id} belongs to another party`);
      }
    }
  }
  expect(problems).toEqual([]);
}

describe("a party's statement is its documents and payments", () => {
  it('on the seeded data, and after a purchase, a sale, a return and a payment', async () => {
    // Run before anything is posted, so a failure in the second pass points to the new documents,
    // not to the seed.
    await expectLedgersAgree();
    const product = api.state.catalog.demo!.products.find((p) => p.isActive && p.trackingMode === 'NONE')!;
    // The purchase comes first and brings in 5 units at the warehouse the sale then takes 3 from.
    const purchase = await call('/purchases', {
      method: 'POST',
      body: {
        warehouse_id: '1',
        supplier_id: '1',
        payment_status: 'UNPAID',
        lines: [{ product_id: product.id, quantity: '5', unit_cost: '8', vat_rate: '20', location_id: '10' }],
      },
    });
    const sale = await call('/sales', {
      method: 'POST',
      body: {
        warehouse_id: '1',
        customer_id: '1',
        price_mode: 'NET',
        payment_status: 'UNPAID',
        lines: [{ product_id: product.id, quantity: '3', unit_price: '10.0000', vat_rate: '20.00' }],
      },
    });
    // Gives back one of the three units, so the customer's statement is checked with a partly
    // returned sale.
    const returned = await call(`/sales/${sale.body.data.id}/return`, {
      method: 'POST',
      body: { lines: [{ sale_line_id: sale.body.data.lines[0].id, quantity: '1' }] },
    });
    // Paid to the supplier of the purchase above, so one statement holds both a document and an
    // entry without one.
    const paid = await call('/payments', {
      method: 'POST',
      body: { direction: 'OUT', party_type: 'SUPPLIER', party_id: '1', amount: '12.5' },
    });
    // A refused post would leave the ledgers unchanged and the second pass would prove nothing, so
    // the statuses are checked first. The return answers 200, the others 201.
    expect([purchase.status, sale.status, returned.status, paid.status]).toEqual([201, 201, 200, 201]);
    await expectLedgersAgree();
  });
});
