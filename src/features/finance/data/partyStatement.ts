import { z } from 'zod';

import { MoneyConverter } from '@/core/money';
import { listOf, optionalText, readWith, recordSchema, valueRecord } from '@/core/records';

import { requiredDateTime } from './financeFields';

const ledgerEntryShape = {
  id: z.string(),
  /** "OPENING", "SALE", "SALE_RETURN", "SALE_CANCEL", "PURCHASE", "PURCHASE_CANCEL", "PAYMENT_IN", ...; other codes as they come. */
  entry_type: z.string(),
  document_type: optionalText,
  document_id: optionalText,
  debit: MoneyConverter.schema,
  credit: MoneyConverter.schema,
  balance: MoneyConverter.schema,
  occurred_at: requiredDateTime,
};

/** One line of a party's account statement. */
export class PartyLedgerEntry extends valueRecord('PartyLedgerEntry', ledgerEntryShape) {
  static readonly schema = recordSchema(ledgerEntryShape, (fields) => new PartyLedgerEntry(fields));
  static fromJson(json: unknown): PartyLedgerEntry {
    return readWith(PartyLedgerEntry.schema, json, 'PartyLedgerEntry');
  }

  /** A zero debit is no debit, whatever the credit. */
  get isDebit(): boolean {
    return this.debit.isPositive;
  }
}

const statementShape = {
  balance: MoneyConverter.schema,
  debit_total: MoneyConverter.schema,
  credit_total: MoneyConverter.schema,
  /** In the order of the reply. */
  entries: listOf(PartyLedgerEntry.schema),
};

/** The account statement of one customer or supplier. */
export class PartyStatement extends valueRecord('PartyStatement', statementShape) {
  static readonly schema = recordSchema(statementShape, (fields) => new PartyStatement(fields));
  static fromJson(json: unknown): PartyStatement {
    return readWith(PartyStatement.schema, json, 'PartyStatement');
  }
}
