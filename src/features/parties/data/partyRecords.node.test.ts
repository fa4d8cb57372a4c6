/*
 * Checks how party records, the directory page and the kind codes are read and written, as plain
 * function calls without network or rendering. The cases feed raw objects to `fromJson` and look
 * at the typed result, or write a record back and compare keys and values. Together they pin down
 * where reading is lenient (absent flags on records, bad amounts, missing paging data) and where
 * it must throw (a row without its flag, an unknown kind).
 */
import { Money } from '@/core/money';

import { Customer } from './customer';
import { PartyKind } from './partyKind';
import { PartyDirectoryPage, PartyRow } from './partyRow';
import { Supplier } from './supplier';

/**
 * Builds a valid directory row. `extra` is spread last, so a test overrides just the members it is
 * about.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  party_type: 'CUSTOMER',
  id: '7',
  name: 'Ayşe',
  is_active: true,
  ...extra,
});

describe('party records', () => {
  it.each([
    ['absent', {}],
    ['null', { is_active: null }],
  ])('a customer or supplier with "is_active" %s is active', (_, extra) => {
    expect(Customer.fromJson({ id: '1', name: 'A', ...extra }).isActive).toBe(true);
    expect(Supplier.fromJson({ id: '1', company_name: 'B', ...extra }).isActive).toBe(true);
  });

  it('a directory row without "is_active" cannot be read', () => {
    // Destructuring removes the key itself, so the member is absent rather than null.
    const { is_active: _, ...withoutFlag } = row();
    expect(() => PartyRow.fromJson(withoutFlag)).toThrow(TypeError);
  });

  it('truncates counts and reads bad amounts as none', () => {
    const customer = Customer.fromJson({
      id: '1',
      name: 'A',
      sale_count: 3.0,
      total_amount: '',
      last_sale_amount: 'abc',
      last_sale_at: '2026-12-01T10:30:00Z',
    });
    expect(customer.saleCount).toBe(3);
    expect(customer.totalAmount).toBeNull();
    expect(customer.lastSaleAmount).toBeNull();
    expect(customer.lastSaleAt?.toISOString()).toBe('2026-12-01T10:30:00.000Z');
    // 2.9 becomes 2, not 3: counts are cut with `Math.trunc`, not rounded.
    expect(Supplier.fromJson({ id: '1', company_name: 'B', purchase_count: 2.9 }).purchaseCount).toBe(2);
  });

  it('fails a row whose kind is unknown, with the kind in the message', () => {
    // `PartyKind.fromCode` throws inside the schema; the row's transform turns that into a zod
    // issue, and `fromJson` carries its message into the TypeError.
    expect(() => PartyRow.fromJson(row({ party_type: 'EMPLOYEE' }))).toThrow(
      'Bilinmeyen cari türü: EMPLOYEE',
    );
  });

  it('writes every key back in order, the supplier with "company_name" and rows with their code', () => {
    const supplier = Supplier.fromJson({ id: '2', company_name: 'Ege', total_amount: 12.5 });
    const written = Supplier.toJson(supplier);
    expect(Object.keys(written)).toEqual([
      'id',
      'company_name',
      'is_active',
      'code',
      'contact_person',
      'phone',
      'email',
      'address',
      'tax_office',
      'tax_number',
      'note',
      'purchase_count',
      'last_purchase_at',
      'total_amount',
      'last_purchase_amount',
    ]);
    expect(written).toMatchObject({ company_name: 'Ege', total_amount: '12.5000', note: null });
    expect(PartyRow.toJson(PartyRow.fromJson(row({ party_type: 'SUPPLIER' }))).party_type).toBe('SUPPLIER');
    // The amount goes through the text '12.5000' on its way back, not the number 12.5, so this
    // also shows that the written form can be read again.
    expect(Supplier.fromJson(Supplier.toJson(supplier))).toEqual(supplier);
  });

  it('compares by value and names its fields in its text form', () => {
    // The text '5' and the number 5 are read as the same amount and written alike, so the two
    // records count as equal.
    const a = Customer.fromJson({ id: '1', name: 'A', total_amount: '5' });
    const b = Customer.fromJson({ id: '1', name: 'A', total_amount: 5.0 });
    expect(Customer.equals(a, b)).toBe(true);
    expect(Customer.equals(a, { ...a, name: 'B' })).toBe(false);
    expect(Customer.toText(a)).toMatch(/^Customer\(id: 1, name: A, isActive: true, .*totalAmount: 5\.0000/);
  });
});

describe('PartyDirectoryPage', () => {
  it('reads rows and the next cursor', () => {
    const page = PartyDirectoryPage.fromJson({
      data: [row({ balance: '-250.5' })],
      meta: { next_cursor: 'abc' },
    });
    expect(page.nextCursor).toBe('abc');
    expect(page.items[0]!.balance).toEqual(new Money('-250.5'));
  });

  it.each([
    ['"data" is not a list', { data: { id: 1 }, meta: { next_cursor: 'x' } }, 0, 'x'],
    ['there is no "meta"', { data: [row()] }, 1, null],
    ['"meta" is not an object', { data: [], meta: 'next' }, 0, null],
  ])('when %s', (_, json, rows, cursor) => {
    const page = PartyDirectoryPage.fromJson(json);
    expect(page.items).toHaveLength(rows);
    expect(page.nextCursor).toBe(cursor);
  });
});

describe('PartyKind', () => {
  it.each([
    ['customer', 'customer'],
    ['supplier', 'supplier'],
    ['Supplier', null],
    ['', null],
    [null, null],
  ])('the "type" %p of "/parties" selects %p', (type, kind) => {
    expect(PartyKind.fromQuery(type)).toBe(kind);
  });

  it('builds detail paths with the id as one encoded segment', () => {
    expect(PartyKind.detailPath('supplier', '7')).toBe('/suppliers/7');
    // The slash and the question mark are escaped while the dots stay, so this id adds neither a
    // path segment nor a query.
    expect(PartyKind.detailPath('customer', '../a?b')).toBe('/customers/..%2Fa%3Fb');
  });
});
