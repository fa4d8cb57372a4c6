/*
 * Runs the cancel and return actions of sales against a fake API and checks what was sent, above
 * all the idempotency key of each request. The API starts once and is reset before each test,
 * while the store and query client are created anew. Tests make a request fail, repeat it, then
 * compare the recorded keys and bodies and the state kept for that sale. The sales count as shown
 * on screen during a test, because an outcome without a screen takes another path.
 */
import { QueryClient } from '@tanstack/react-query';

import { createFakeApi, issueToken, type FakeApi } from '../../../../fake-api';
import { Quantity } from '@/core/money';
import { createApiConfig } from '@/core/network/apiConfig';
import { createAppStore, CurrentSession, queryClientProvider, type AppStore } from '@/core/providers';
import { l10nEn } from '@/core/l10n';
import { LateReports } from '@/core/writes';
import { aSession } from '@/testing/builders';

import { SaleRepository } from '../data/SaleRepository';
import { SaleActions } from './saleActions';
import { SaleCancellation, saleCancellationProvider } from './saleCancellation';
import { saleRepositoryProvider } from './saleRepositoryProvider';
import { SaleReturn, saleReturnProvider } from './saleReturn';

let api: FakeApi;
let store: AppStore;
/**
 * The release functions of the retained sales; calling them stands for closing the screens.
 */
let shown: (() => void)[];

beforeAll(async () => {
  api = await createFakeApi();
});
beforeEach(async () => {
  // The reset comes first, so the token below is issued from the state that this test runs on.
  await api.control.reset();
  store = createAppStore({ apiConfig: createApiConfig(api.url), queryClient: new QueryClient() });
  await CurrentSession.signIn(store, aSession({ token: issueToken(api.state, 1) }));
  // Screens of both sales are shown, except where a test closes them.
  shown = ['7001', '7002'].map((saleId) => SaleActions.retain(store, saleId));
});
// Restores the repository method that one test replaces, and empties the query cache of the store
// just used.
afterEach(() => {
  jest.restoreAllMocks();
  store.get(queryClientProvider).clear();
});
afterAll(() => api.close());

/**
 * Keys in the order the requests arrived; only POSTs count, so reading a sale in between does not
 * shift the positions.
 */
const keysSentTo = (path: string) =>
  api.control.requests
    .filter((r) => r.method === 'POST' && r.path === path)
    .map((r) => r.headers['idempotency-key']);
const bodiesSentTo = (path: string) =>
  api.control.requests.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);
/**
 * The fault is used up by one request, so the next call to the same path gets the API's normal
 * answer.
 */
const failOnce = (path: string, status = 500) =>
  api.control.faults.fail(path, status, { message: 'no', code: 'refused', errors: {} }, { times: 1 });
/**
 * Undefined when the sale has no entry yet, as opposed to "idle".
 */
const cancellationOf = (saleId: string) => store.get(saleCancellationProvider).get(saleId)?.state.status;
const q = (text: string) => new Quantity(text);
/** The retry after a failed return: its lines (by the ids of the sale's first two lines) and reason. */
type Retry = (a: string, b: string) => readonly [ReadonlyMap<string, Quantity>, string | null];

describe('SaleCancellation', () => {
  it('keeps its key across retries with another reason, and drops it with clear after a success', async () => {
    failOnce('/sales/7001/cancel');
    expect(await SaleCancellation.cancel(store, '7001', 'Yanlış ürün')).toBeNull();
    expect(cancellationOf('7001')).toBe('failed');
    const cancelled = await SaleCancellation.cancel(store, '7001', null);
    expect(cancelled?.status).toBe('CANCELLED');
    expect(cancellationOf('7001')).toBe('done');
    const [first, retry] = keysSentTo('/sales/7001/cancel');
    // The first answer was a 500, so the cancellation may already have happened; the same key lets
    // the server recognise the retry although the reason has changed.
    expect(retry).toBe(first);
    // No reason is an empty body, not a blank one.
    expect(bodiesSentTo('/sales/7001/cancel')).toEqual([{ reason: 'Yanlış ürün' }, {}]);

    SaleCancellation.clear(store, '7001');
    expect(cancellationOf('7001')).toBe('idle');
    await SaleCancellation.cancel(store, '7001', null);
    // Index 2 is the third request, the first one sent after clear.
    expect(keysSentTo('/sales/7001/cancel')[2]).not.toBe(first);
  });

  it('gives every sale its own key and state, so one sale never reports another one', async () => {
    failOnce('/sales/7001/cancel');
    failOnce('/sales/7002/cancel');
    await SaleCancellation.cancel(store, '7001', null);
    await SaleCancellation.cancel(store, '7002', null);
    expect(keysSentTo('/sales/7001/cancel')[0]).not.toBe(keysSentTo('/sales/7002/cancel')[0]);
    // The fault for 7002 is spent, so this retry succeeds, while 7001 keeps its own failure.
    await SaleCancellation.cancel(store, '7002', null);
    expect([cancellationOf('7001'), cancellationOf('7002')]).toEqual(['failed', 'done']);
  });

  it('keeps the key after the last screen of the sale has gone, and reports a late outcome', async () => {
    failOnce('/sales/7001/cancel');
    await SaleCancellation.cancel(store, '7001', null);
    // With both sales released, the next outcome finds no screen to show it.
    shown.forEach((release) => release());
    const cancelled = await SaleCancellation.cancel(store, '7001', null);
    const [before, after] = keysSentTo('/sales/7001/cancel');
    expect(after).toBe(before);
    // The success is not held as "done" here: it went to the late reports, whose text is only
    // built once a language is given.
    expect(cancellationOf('7001')).toBe('idle');
    expect(LateReports.take(store).map((report) => report.text(l10nEn))).toEqual([
      `${cancelled!.code} cancelled`,
    ]);
  });

  it('never stays busy after a failure that is not an API one', async () => {
    // The rejection replaces the repository call itself, so the error is no API answer; the action
    // must pass it on and not turn it into null.
    jest.spyOn(SaleRepository.prototype, 'cancel').mockRejectedValueOnce(new TypeError('bad reply'));
    await expect(SaleCancellation.cancel(store, '7001', null)).rejects.toThrow(TypeError);
    expect(cancellationOf('7001')).toBe('failed');
  });
});

describe('SaleReturn', () => {
  // Reads the line ids from the API, since a return names its lines by id; the sale must have a
  // line at that index.
  const lineOf = async (saleId: string, index: number) =>
    (await store.get(saleRepositoryProvider).find(saleId)).lines[index]!.id;

  it('sends nothing when no quantity is positive', async () => {
    const a = await lineOf('7001', 0);
    expect(await SaleReturn.submit(store, '7001', new Map([[a, q('0')]]), null)).toBeNull();
    expect(keysSentTo('/sales/7001/return')).toEqual([]);
    // No entry at all shows that the write never started, not even to fail.
    expect(store.get(saleReturnProvider).get('7001')).toBeUndefined();
  });

  // Each entry holds a name, whether the key survives a 422, and a function that builds the retry
  // from two line ids. Entering b before a is still the same return; 0.5 instead of 1, a missing
  // line or an added reason makes it a different one.
  const retries: [string, boolean, Retry][] = [
    [
      'the same lines entered in another order',
      true,
      (a: string, b: string) => [
        new Map([
          [b, q('1')],
          [a, q('1')],
        ]),
        null,
      ],
    ],
    [
      'another quantity',
      false,
      (a: string, b: string) => [
        new Map([
          [a, q('1')],
          [b, q('0.5')],
        ]),
        null,
      ],
    ],
    ['one line fewer', false, (a: string) => [new Map([[a, q('1')]]), null]],
    [
      'a reason',
      false,
      (a: string, b: string) => [
        new Map([
          [a, q('1')],
          [b, q('1')],
        ]),
        'Hasarlı',
      ],
    ],
  ];
  // After a 500 the first return may be booked: every retry keeps its key.
  it.each(
    retries.flatMap(([name, sameKey, retry]) => [
      [name, 422, sameKey, retry] as const,
      [name, 500, true, retry] as const,
    ]),
  )(
    'after a failure, a retry with %s (first answered %s) keeps the key: %s',
    async (_name, status, sameKey, retry) => {
      // The first return is one of each line without a reason, and every retry is measured against
      // it.
      const [a, b] = [await lineOf('7001', 0), await lineOf('7001', 1)];
      failOnce('/sales/7001/return', status);
      expect(
        await SaleReturn.submit(
          store,
          '7001',
          new Map([
            [a, q('1')],
            [b, q('1')],
          ]),
          null,
        ),
      ).toBeNull();
      const [quantities, reason] = retry(a, b);
      await SaleReturn.submit(store, '7001', quantities, reason);
      const [first, second] = keysSentTo('/sales/7001/return');
      // For example, changing b from 1 to 0.5 brings a new key after a 422 but keeps the old one
      // after a 500.
      expect(second === first).toBe(sameKey);
    },
  );

  it('sends the lines in the order given, zeros left out, and makes a new key after a success', async () => {
    const [a, b] = [await lineOf('7001', 0), await lineOf('7001', 1)];
    const lines = new Map([
      [b, q('1')],
      [a, q('0')],
    ]);
    // Line b is the sale's second line, so its returned quantity is found at index 1.
    expect((await SaleReturn.submit(store, '7001', lines, null))?.lines[1]!.returned.toApiString()).toBe(
      '1.000',
    );
    // Line a has quantity zero and is missing from the body; the quantity 1 is sent as the text
    // "1.000".
    expect(bodiesSentTo('/sales/7001/return')[0]).toEqual({
      lines: [{ sale_line_id: b, quantity: '1.000' }],
    });
    // No clear happens between the two returns, so the new key does not depend on it.
    await SaleReturn.submit(store, '7001', new Map([[a, q('1')]]), null);
    const [first, second] = keysSentTo('/sales/7001/return');
    expect(second).not.toBe(first);
    SaleReturn.clear(store, '7001');
    // Clearing leaves an idle entry for the sale, unlike a return that never started, which has
    // none.
    expect(store.get(saleReturnProvider).get('7001')?.state.status).toBe('idle');
  });
});
