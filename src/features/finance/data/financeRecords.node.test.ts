/*
 * Pins how the statement, ledger entry and payment records read server JSON and write it back. The
 * tests start from a valid object and change or drop a member, so that a failure can be put down
 * to that member. Between them they cover which members may be absent, how amounts and dates are
 * normalised, and that bad input surfaces as a TypeError.
 */
import { PartyLedgerEntry, PartyStatement } from './partyStatement';
import { DocumentPayment, Payment } from './payment';

/**
 * Valid as it stands; changes are spread last, so a null passed in replaces the default instead of
 * falling back to it.
 */
const entryJson = (changes: Record<string, unknown> = {}) => ({
  id: '1',
  entry_type: 'SALE',
  document_type: 'SALE',
  document_id: '9',
  debit: '10',
  credit: '0',
  balance: '10',
  occurred_at: '2026-12-01T10:00:00Z',
  ...changes,
});

describe('PartyStatement', () => {
  it.each([[undefined], [null]])('reads absent or null entries (%p) as an empty list', (entries) => {
    const statement = PartyStatement.fromJson({
      balance: '0',
      debit_total: '0',
      credit_total: '0',
      entries,
    });
    expect(statement.entries).toEqual([]);
  });

  it.each([
    ['debit_total missing', { balance: '0', credit_total: '0' }],
    ['a balance that is no number', { balance: 'abc', debit_total: '0', credit_total: '0' }],
    [
      'an entry without its date',
      { balance: '0', debit_total: '0', credit_total: '0', entries: [entryJson({ occurred_at: null })] },
    ],
    [
      'an entry with a null debit',
      { balance: '0', debit_total: '0', credit_total: '0', entries: [entryJson({ debit: null })] },
    ],
  ])('fails the read with a TypeError for %s', (_case, json) => {
    // The last two cases show that one bad entry fails the whole statement; it is not skipped.
    expect(() => PartyStatement.fromJson(json)).toThrow(TypeError);
  });

  it('keeps the entries in the order of the reply and writes amounts with 4 digits', () => {
    const statement = PartyStatement.fromJson({
      balance: '12.5',
      debit_total: '12.5',
      credit_total: '0',
      entries: [entryJson({ id: 'a' }), entryJson({ id: 'b', document_type: null })],
    });
    // shownEntries reverses this list to get newest first, so sorting it while reading would break
    // the display.
    expect(statement.entries.map((e) => e.id)).toEqual(['a', 'b']);
    expect(statement.toJson()).toMatchObject({ balance: '12.5000', debit_total: '12.5000' });
    // The date is written in UTC with milliseconds, so "10:00:00Z" comes back as "10:00:00.000Z".
    expect(statement.entries[1]!.toJson()).toMatchObject({
      document_type: null,
      occurred_at: '2026-12-01T10:00:00.000Z',
    });
  });
});

describe('PartyLedgerEntry', () => {
  // Only the debit decides: 0.0001, the smallest step in four digits, already counts, while a
  // credit of 25 beside a zero debit does not.
  it.each([
    ['0', '25', false],
    ['0.0001', '0', true],
    ['0', '0', false],
  ])('debit %s credit %s is a debit: %p', (debit, credit, isDebit) => {
    expect(PartyLedgerEntry.fromJson(entryJson({ debit, credit })).isDebit).toBe(isDebit);
  });

  it('compares amounts by value, whatever their written form', () => {
    const plain = PartyLedgerEntry.fromJson(entryJson({ debit: '10' }));
    const padded = PartyLedgerEntry.fromJson(entryJson({ debit: '10.0000' }));
    expect(plain.equals(padded)).toBe(true);
    // 10 and 10.0000 are one value, but a difference in the fourth decimal makes the entries
    // unequal.
    expect(plain.equals(PartyLedgerEntry.fromJson(entryJson({ debit: '10.0001' })))).toBe(false);
    expect(plain.toString()).toContain('PartyLedgerEntry(id: 1, entryType: SALE');
  });

  it('reads an unknown entry type as it comes', () => {
    expect(PartyLedgerEntry.fromJson(entryJson({ entry_type: 'ADJUSTMENT' })).entryType).toBe('ADJUSTMENT');
  });
});

describe('Payment and DocumentPayment', () => {
  const payment = {
    id: '7',
    code: 'THS-00007',
    direction: 'IN',
    party_type: 'CUSTOMER',
    party_id: '1',
    amount: '1250.5',
  };

  it('reads a payment whose optional members are absent as none, and writes them as null', () => {
    const read = Payment.fromJson(payment);
    expect(read.method).toBeNull();
    expect(read.paidAt).toBeNull();
    // Absent members are still written, as null, so the key list is complete and in the order of
    // the shape.
    expect(Object.keys(read.toJson())).toEqual([
      'id',
      'code',
      'direction',
      'party_type',
      'party_id',
      'party_name',
      'amount',
      'method',
      'paid_at',
      'note',
      'cancelled_at',
      'cancel_reason',
    ]);
    expect(read.toJson()).toMatchObject({ amount: '1250.5000', cancel_reason: null });
  });

  it.each(['id', 'code', 'direction', 'party_type', 'party_id', 'amount'])('needs "%s"', (key) => {
    // The computed key takes out just the member under test; the rest stays valid, so the missing
    // key alone causes the TypeError.
    const { [key as keyof typeof payment]: _dropped, ...rest } = payment;
    expect(() => Payment.fromJson(rest)).toThrow(TypeError);
  });

  it('needs the date of a document payment', () => {
    // Without paid_at this fails, whereas a Payment reads the same gap as null.
    const json = { payment_id: '7', payment_code: 'ODM-1', amount: '5' };
    expect(() => DocumentPayment.fromJson(json)).toThrow(TypeError);
    // The offset is applied: 10:00 at +03:00 is 07:00 UTC.
    expect(
      DocumentPayment.fromJson({ ...json, paid_at: '2026-12-01T10:00:00+03:00' }).paidAt.toISOString(),
    ).toBe('2026-12-01T07:00:00.000Z');
  });
});
