import { Decimal } from 'decimal.js';

import type { FakeState } from '../../core/state';
import type { FakeParty } from '../parties/seed';
import { saleAccountEntries } from '../sales/customerAccount';
import type { FakeLedgerEntry } from './seed';

/** A party's account in time order: its ledger and, for a customer, the lines its sales caused. */
export function partyLedger(state: FakeState, party: FakeParty): FakeLedgerEntry[] {
  const entries = state.finance.entries.filter(
    (e) => e.tenant === party.tenant && e.kind === party.kind && e.partyId === party.id,
  );
  if (party.kind !== 'customer') return entries;
  const fromSales = saleAccountEntries(state, party.tenant, party.id).map((entry, i): FakeLedgerEntry => ({
    ...entry,
    id: `S${entry.documentId}-${i + 1}`,
    tenant: party.tenant,
    kind: 'customer',
    partyId: party.id,
  }));
  // A stable sort keeps entries of equal time in their order.
  return [...entries, ...fromSales].sort((a, b) => a.occurredAt.localeCompare(b.occurredAt));
}

export interface PartyDocuments {
  readonly count: number;
  readonly lastAt: string | null;
  readonly lastAmount: string | null;
  readonly total: string | null;
}

/** The sales of a customer, or the purchases of a supplier, as its account lists them. */
export function partyDocuments(state: FakeState, party: FakeParty): PartyDocuments {
  const type = party.kind === 'customer' ? 'SALE' : 'PURCHASE';
  const documents = partyLedger(state, party).filter((e) => e.entryType === type);
  const last = documents.at(-1);
  return {
    count: new Set(documents.map((e) => e.documentId ?? e.id)).size,
    lastAt: last?.occurredAt ?? null,
    lastAmount: last?.debit ?? null,
    total:
      documents.length === 0
        ? null
        : documents.reduce((sum, e) => sum.plus(e.debit), new Decimal(0)).toFixed(4),
  };
}
