import { Decimal } from 'decimal.js';

import { partiesSeed, type FakeParty, type FakePartyKind } from '../parties/seed';

/** One line of a party's account; the balance is summed when a statement is read. */
export interface FakeLedgerEntry {
  readonly id: string;
  readonly tenant: string;
  readonly kind: FakePartyKind;
  readonly partyId: string;
  readonly entryType: string;
  readonly documentType: string | null;
  readonly documentId: string | null;
  /** Raises the balance (a sale to a customer, a purchase from a supplier); 4 digits. */
  readonly debit: string;
  /** Lowers it (a payment, a cancellation); 4 digits. */
  readonly credit: string;
  readonly occurredAt: string;
}

export interface FakePayment {
  readonly id: string;
  readonly tenant: string;
  readonly code: string;
  readonly direction: 'IN' | 'OUT';
  readonly kind: FakePartyKind;
  readonly partyId: string;
  readonly partyName: string;
  readonly amount: string;
  readonly method: string | null;
  readonly note: string | null;
  readonly paidAt: string;
  readonly allocations: readonly { documentType: string; documentId: string; amount: string }[];
}

export interface FakeFinance {
  entries: FakeLedgerEntry[];
  payments: FakePayment[];
  nextEntryId: number;
  nextPaymentId: number;
}

type Line = readonly [entryType: string, debit: string, credit: string, occurredAt: string];

// The first customer and supplier carry an opening balance and payments made on account; they sum
// to the balance the party records carry. Their documents are the seeded sales and purchases,
// which post their own lines.
const HISTORIES: Readonly<Record<string, readonly Line[]>> = {
  'demo:customer:1': [
    ['OPENING', '3249.5', '0', '2026-11-02T07:00:00Z'],
    ['PAYMENT_IN', '0', '400', '2026-11-14T12:00:00Z'],
    ['PAYMENT_IN', '0', '600', '2026-11-28T12:00:00Z'],
    ['PAYMENT_IN', '0', '199', '2026-12-08T14:20:00Z'],
    ['PAYMENT_IN', '0', '500', '2026-12-15T08:30:00Z'],
    ['PAYMENT_IN', '0', '300', '2026-12-20T16:05:00Z'],
  ],
  'demo:supplier:1': [
    ['OPENING', '4900', '0', '2026-11-01T07:00:00Z'],
    ['PAYMENT_OUT', '0', '1500', '2026-12-01T09:00:00Z'],
  ],
};

const fixed4 = (value: Decimal.Value) => new Decimal(value).toFixed(4);

function linesOf(party: FakeParty): readonly Line[] {
  const history = HISTORIES[`${party.tenant}:${party.kind}:${party.id}`];
  if (history !== undefined) return history;
  const balance = new Decimal(party.balance);
  if (balance.isZero()) return [];
  return balance.isPositive()
    ? [['OPENING', party.balance, '0', '2026-10-01T07:00:00Z']]
    : [['OPENING', '0', balance.negated().toString(), '2026-10-01T07:00:00Z']];
}

/** Every seeded party's account, agreeing with the balance the party records carry. */
export function financeSeed(): FakeFinance {
  const entries: FakeLedgerEntry[] = [];
  for (const party of partiesSeed().list) {
    for (const [entryType, debit, credit, occurredAt] of linesOf(party)) {
      entries.push({
        id: String(entries.length + 1),
        tenant: party.tenant,
        kind: party.kind,
        partyId: party.id,
        entryType,
        documentType: null,
        documentId: null,
        debit: fixed4(debit),
        credit: fixed4(credit),
        occurredAt,
      });
    }
  }
  return { entries, payments: [], nextEntryId: entries.length + 1, nextPaymentId: 1 };
}
