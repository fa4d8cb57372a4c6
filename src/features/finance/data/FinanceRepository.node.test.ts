/*
 * Checks the statement and payment calls against a fake API serving the parties and finance routes
 * with the cache off. Each test gets a fresh harness and repository, makes its calls, then looks
 * at the request the fake API logged and at the record built from the reply. The payment tests
 * also read the statement before and after, so they show the effect of a recording on the balance
 * as well as the shape of the request.
 */
import { financeRoutes } from '../../../../fake-api/features/finance/routes';
import { partiesRoutes } from '../../../../fake-api/features/parties/routes';
import { ValidationException } from '@/core/network/apiException';
import { startHarness, type Harness } from '@/core/network/testing/harness';

import { FinanceRepository, type PaymentRequest } from './FinanceRepository';

let harness: Harness;
let repository: FinanceRepository;

beforeEach(async () => {
  harness = await startHarness({ routes: [partiesRoutes, financeRoutes], withCache: false });
  // The client takes its session from here, so this comes before the repository sends anything.
  harness.client.session.current = harness.session;
  repository = new FinanceRepository(harness.client);
});
afterEach(() => harness.close());

/**
 * Needs at least one request to have been made: on an empty log the assertion hides an undefined,
 * and reading its path would throw.
 */
const lastRequest = () => harness.api.control.requests.at(-1)!;

/**
 * A valid customer collection; the changes are spread last, so they win. The key stays "key-1"
 * unless a test replaces it, and the repeat test relies on that.
 */
const collection = (changes: Partial<PaymentRequest> = {}): PaymentRequest => ({
  direction: 'IN',
  partyKind: 'customer',
  partyId: '1',
  amount: '100.5',
  method: null,
  note: null,
  allocations: [],
  idempotencyKey: 'key-1',
  ...changes,
});

describe('FinanceRepository.statement', () => {
  it.each([
    ['customer', '/customers/1/statement'],
    ['supplier', '/suppliers/1/statement'],
  ] as const)('reads a %s statement from %s without a query', async (kind, path) => {
    const statement = await repository.statement(kind, '1');
    expect(lastRequest().path).toBe(path);
    expect(lastRequest().query.toString()).toBe('');
    expect(statement.entries.length).toBeGreaterThan(0);
    expect(statement.entries.at(-1)!.balance.equals(statement.balance)).toBe(true);
  });

  it('sends the id as one encoded path segment', async () => {
    // The 404 is expected, since no such customer exists; what counts is the logged path. Left
    // unencoded, "a/b" would become two segments and name a different route.
    await expect(repository.statement('customer', 'a/b')).rejects.toMatchObject({ statusCode: 404 });
    expect(lastRequest().path).toBe('/customers/a%2Fb/statement');
  });
});

describe('FinanceRepository.record', () => {
  it('sends exactly the four members when there is no method, note or allocation', async () => {
    const payment = await repository.record(collection({ amount: '12.5' }));
    const request = lastRequest();
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/payments');
    expect(request.headers['idempotency-key']).toBe('key-1');
    expect(request.body).toEqual({ direction: 'IN', party_type: 'CUSTOMER', party_id: '1', amount: '12.5' });
    // toEqual treats a member holding undefined as absent, so the count of keys is checked
    // separately.
    expect(Object.keys(request.body as object)).toHaveLength(4);
    expect(payment.amount.toApiString()).toBe('12.5000');
  });

  it('sends method, note and allocations in order, the amount as given', async () => {
    await repository.record(
      collection({
        direction: 'OUT',
        partyKind: 'supplier',
        amount: '300.0000',
        method: 'TRANSFER',
        note: 'Kasım',
        allocations: [{ documentType: 'PURCHASE', documentId: '6001', amount: '300.0000' }],
      }),
    );
    const body = lastRequest().body as Record<string, unknown>;
    // Comparing the key lists pins their order, which toMatchObject below ignores.
    expect(Object.keys(body)).toEqual([
      'direction',
      'party_type',
      'party_id',
      'amount',
      'method',
      'note',
      'allocations',
    ]);
    expect(body).toMatchObject({
      party_type: 'SUPPLIER',
      amount: '300.0000',
      allocations: [{ document_type: 'PURCHASE', document_id: '6001', amount: '300.0000' }],
    });
  });

  it('moves the balance, and a repeat with the same key records nothing more', async () => {
    const before = await repository.statement('customer', '1');
    const first = await repository.record(collection({ amount: '1250.5000' }));
    // A new request object with the same "key-1": the key makes it a repeat, not object identity.
    const again = await repository.record(collection({ amount: '1250.5000' }));
    expect(again.id).toBe(first.id);
    const after = await repository.statement('customer', '1');
    // The balance falls by 1250.5 once; a second recording would take off 2501 and add two
    // entries.
    expect(after.balance.toApiString()).toBe(before.balance.minus(first.amount).toApiString());
    expect(after.entries).toHaveLength(before.entries.length + 1);
    expect(after.entries.at(-1)!.entryType).toBe('PAYMENT_IN');
  });

  // The repository checks none of these itself: each request is sent as given and the rejection
  // passes through record untouched.
  it.each([
    ['a zero amount', collection({ amount: '0', idempotencyKey: 'k2' })],
    ['a grouped Turkish amount', collection({ amount: '1.234.50', idempotencyKey: 'k3' })],
    ['a collection from a supplier', collection({ partyKind: 'supplier', idempotencyKey: 'k4' })],
  ])('lets the refusal of %s through as an ApiException', async (_case, request) => {
    await expect(repository.record(request)).rejects.toBeInstanceOf(ValidationException);
  });
});
