/*
 * Runs the party repositories against the fake API's party routes and checks both sides: the
 * request that was recorded and the typed record or exception that came back. Each test gets its
 * own harness, started without a cache, with its session set on the client, and closed afterwards.
 * `lastRequest` looks up the newest recorded request when it is called, so it must be read before
 * the next request is sent.
 */
import { partiesRoutes } from '../../../../fake-api/features/parties/routes';
import { ConflictException, ValidationException } from '@/core/network/apiException';
import { startHarness, type Harness } from '@/core/network/testing/harness';

import { CustomerRepository } from './CustomerRepository';
import { PartyDirectoryRepository } from './PartyDirectoryRepository';
import { SupplierRepository } from './SupplierRepository';

let harness: Harness;

beforeEach(async () => {
  harness = await startHarness({ routes: [partiesRoutes], withCache: false });
  harness.client.session.current = harness.session;
});
afterEach(() => harness.close());

const lastRequest = () => harness.api.control.requests.at(-1)!;

describe('PartyDirectoryRepository.page', () => {
  it('asks for all parties with "per_page" 50 only', async () => {
    await new PartyDirectoryRepository(harness.client).page(null, null);
    expect(lastRequest().path).toBe('/parties');
    // Entries are compared as an ordered list, so this also proves that a null kind and a null
    // query send no parameter at all.
    expect([...lastRequest().query.entries()]).toEqual([['per_page', '50']]);
  });

  it('pages through every party by cursor, then sends kind, query and cursor in that order', async () => {
    const repository = new PartyDirectoryRepository(harness.client);
    const first = await repository.page(null, null);
    expect(first.items).toHaveLength(50);
    const second = await repository.page(null, null, { cursor: first.nextCursor });
    expect(second.nextCursor).toBeNull();
    const rows = [...first.items, ...second.items];
    // Kind and id are joined, so a customer and a supplier with the same id count as two parties.
    // A row served on both pages would make the set smaller than the list, as would a null first
    // cursor, which would fetch page one again.
    expect(new Set(rows.map((r) => `${r.partyType}:${r.id}`)).size).toBe(rows.length);

    await repository.page('supplier', 'a', { cursor: first.nextCursor });
    expect([...lastRequest().query.entries()]).toEqual([
      ['party_type', 'SUPPLIER'],
      ['q', 'a'],
      ['cursor', first.nextCursor],
      ['per_page', '50'],
    ]);
  });
});

describe('customer and supplier repositories', () => {
  it('lists every record in one request without paging', async () => {
    const customers = await new CustomerRepository(harness.client).list();
    expect(customers.length).toBeGreaterThan(30);
    expect(lastRequest().query.toString()).toBe('');
  });

  it('finds by an id sent as one encoded path segment', async () => {
    await expect(new SupplierRepository(harness.client).find('a/b?c')).rejects.toMatchObject({
      statusCode: 404,
    });
    // Unescaped, the slash would split the id into two segments and the question mark would start
    // a query.
    expect(lastRequest().path).toBe('/suppliers/a%2Fb%3Fc');
  });

  it('creates with POST and updates with PUT, each with a fresh idempotency key', async () => {
    const repository = new SupplierRepository(harness.client);
    const body = { company_name: 'Yeni Tedarik', contact_person: '', phone: '', email: null };
    const created = await repository.create(body);
    // Kept before the update, because `lastRequest` returns the PUT from then on.
    const postKey = lastRequest().headers['idempotency-key'];
    expect(created.companyName).toBe('Yeni Tedarik');
    const updated = await repository.update(created.id, { ...body, company_name: 'Yeni Tedarik 2' });
    expect(lastRequest().method).toBe('PUT');
    expect(lastRequest().headers['idempotency-key']).not.toBe(postKey);
    expect(updated.companyName).toBe('Yeni Tedarik 2');
  });

  it('a quick create repeated with its key makes one supplier and answers with it again', async () => {
    const repository = new SupplierRepository(harness.client);
    const before = (await repository.list()).length;
    const first = await repository.create({ company_name: 'Tek Sefer' }, { idempotencyKey: 'k-1' });
    const again = await repository.create({ company_name: 'Tek Sefer' }, { idempotencyKey: 'k-1' });
    expect(lastRequest().headers['idempotency-key']).toBe('k-1');
    expect(again.id).toBe(first.id);
    // Two creates with the key 'k-1' add one record, so the count rises by 1, not 2.
    expect(await repository.list()).toHaveLength(before + 1);
  });

  it('passes the conflicts and field errors through with their bodies', async () => {
    const repository = new CustomerRepository(harness.client);
    const taken = repository.create({ name: 'X', tax_number: '12345678901' });
    // The same promise is awaited twice, so a single request is checked for both its exception
    // class and its body.
    await expect(taken).rejects.toBeInstanceOf(ConflictException);
    await expect(taken).rejects.toMatchObject({
      code: 'party_tax_number_taken',
      body: { party: { id: '1', name: 'Ahmet Yılmaz' } },
    });
    // The phone and the e-mail belong to different customers, so the conflict lists two matches,
    // each with the field it matched on.
    const duplicate = repository.create({
      name: 'X',
      phone: '0532 123 45 67',
      email: 'AYSE.demir@example.com',
    });
    await expect(duplicate).rejects.toMatchObject({
      code: 'party_duplicate_contact',
      body: {
        matches: [
          { id: '1', name: 'Ahmet Yılmaz', matched_on: ['phone'] },
          { id: '2', name: 'Ayşe Demir', matched_on: ['email'] },
        ],
      },
    });
    const invalid = repository.create({ name: 'X', phone: 'abc', email: 'no-at', tax_number: '12' });
    await expect(invalid).rejects.toBeInstanceOf(ValidationException);
    await expect(invalid).rejects.toMatchObject({
      errors: { phone: [expect.any(String)], email: [expect.any(String)], tax_number: [expect.any(String)] },
    });
    // The phone is the one refused above; `allow_duplicate_contact` lets it through. The reply
    // holds the number without spaces and with +90 in place of the leading 0.
    await expect(
      repository.create({ name: 'X', phone: '0532 123 45 67', allow_duplicate_contact: true }),
    ).resolves.toMatchObject({ phone: '+905321234567' });
  });
});
