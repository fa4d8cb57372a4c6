/*
 * Runs the submission and the receipt of stock transfers through an app store against a fake API,
 * and checks what reaches the server and under which idempotency key. One API serves all the
 * tests; each test resets it, builds a new store and signs in. `draftOfShelvedLot` fills the draft
 * held in that store, and `TransferSubmission.submit` then sends it; the receipt tests start from
 * a transfer submitted this way. Keys are read from the requests the API recorded, in order of
 * arrival.
 */
import { QueryClient } from '@tanstack/react-query';

import { createFakeApi, issueToken, type FakeApi } from '../../../../fake-api';
import { featureRoutes } from '../../../../fake-api/features';
import { Quantity } from '@/core/money';
import { createApiConfig } from '@/core/network/apiConfig';
import { createAppStore, CurrentSession, queryClientProvider, type AppStore } from '@/core/providers';
import { productRepositoryProvider } from '@/features/catalog';
import { aSession } from '@/testing/builders';

import { shelvedLot, stockAt } from '../testing/fakeTransferStock';
import { TransferDraftController as Draft, transferDraftControllerProvider } from './transferDraftController';
import { TransferReceipt, transferReceiptProvider } from './transferReceipt';
import { TransferSubmission, transferSubmissionProvider } from './transferSubmission';

let api: FakeApi;
let store: AppStore;

beforeAll(async () => {
  api = await createFakeApi({ routes: featureRoutes });
});
beforeEach(async () => {
  await api.control.reset();
  store = createAppStore({ apiConfig: createApiConfig(api.url), queryClient: new QueryClient() });
  // The token is issued after the reset, from the state the test then runs against.
  await CurrentSession.signIn(store, aSession({ token: issueToken(api.state, 1) }));
  // The new-transfer screen is shown: outcomes stay in the state for it.
  TransferSubmission.retain(store);
});
afterEach(() => store.get(queryClientProvider).clear());
afterAll(() => api.close());

/**
 * Failed attempts are recorded too, so a fault and its retry count as two entries. Anchoring the
 * pattern at both ends, as in `^\/transfers$`, keeps the "/receive" posts out.
 */
const posts = (path: RegExp) => api.control.requests.filter((r) => r.method === 'POST' && path.test(r.path));
const keyOf = (request: { headers: Record<string, unknown> }) => request.headers['idempotency-key'];
const state = () => store.get(transferSubmissionProvider);

/** The draft moves `quantity` of a shelved lot of the main warehouse to the branch's default area. */
async function draftOfShelvedLot(quantity: string) {
  const lot = shelvedLot(api);
  // The breakdown is asked for this one shelf, so the lot handed to the draft line is the one
  // lying there.
  const breakdown = await store
    .get(productRepositoryProvider)
    .stockBreakdown(lot.productId, { warehouseId: '1', locationId: lot.locationId });
  const product = await store.get(productRepositoryProvider).find(lot.productId);
  Draft.chooseSource(store, '1', { locationId: lot.locationId });
  Draft.chooseDestination(store, '2', '20');
  Draft.addLine(
    store,
    product,
    breakdown.lots.find((l) => l.id === lot.lotId)!,
    new Quantity(quantity),
  );
  return lot;
}

describe('TransferSubmission', () => {
  it('sends nothing for a draft that cannot be submitted and stays idle', async () => {
    // With a source but no destination and no line, `submit` gives null without sending a request.
    Draft.chooseSource(store, '1');
    expect(await TransferSubmission.submit(store)).toBeNull();
    expect(posts(/^\/transfers$/)).toHaveLength(0);
    expect(state().status).toBe('idle');
  });

  it('retries a failure under the same key; success resets the draft with a new key', async () => {
    const lot = await draftOfShelvedLot('1');
    // The fault answers one POST only, so the second submit reaches the real route.
    api.control.faults.fail('/transfers', 503, undefined, { method: 'POST', times: 1 });
    expect(await TransferSubmission.submit(store)).toBeNull();
    expect(state().status).toBe('failed');
    const transfer = await TransferSubmission.submit(store);
    const [first, second] = posts(/^\/transfers$/);
    expect(keyOf(second!)).toBe(keyOf(first!));
    expect(transfer?.isInTransit).toBe(true);
    expect(state()).toEqual({ status: 'done', transfer });
    const next = store.get(transferDraftControllerProvider);
    // The finished draft is replaced: its lines go and its key changes, so the next transfer is
    // not taken for a repeat of this one. The source shelf stays chosen.
    expect(next.idempotencyKey).not.toBe(keyOf(first!));
    expect([next.lines, next.sourceLocationId]).toEqual([[], lot.locationId]);
  });

  it.each([
    ['a 503 (it may have been booked) keeps', 503, true],
    ['a 422 (nothing was booked) renews', 422, false],
  ])('a draft edited after %s the key', async (_name, status, kept) => {
    await draftOfShelvedLot('1');
    api.control.faults.fail('/transfers', status, undefined, { method: 'POST', times: 1 });
    await TransferSubmission.submit(store);
    // The quantity goes from 1 to 2 between the two submits, so the second body differs from the
    // first whatever happens to the key.
    Draft.changeQuantity(store, 0, new Quantity('2'));
    await TransferSubmission.submit(store);
    const [first, second] = posts(/^\/transfers$/);
    expect(keyOf(second!) === keyOf(first!)).toBe(kept);
  });
});

describe('TransferReceipt', () => {
  async function shipped() {
    const lot = await draftOfShelvedLot('1');
    // The `!` relies on no fault being set yet, so faults are registered after this helper has
    // run.
    const transfer = (await TransferSubmission.submit(store))!;
    return { lot, transfer };
  }

  it('reuses its key after a failure, moves the stock on success and renews the key after clear', async () => {
    const { lot, transfer } = await shipped();
    const receipt = transferReceiptProvider(transfer.id);
    api.control.faults.fail(`/transfers/${transfer.id}/receive`, 500, undefined, { times: 1 });
    expect(await TransferReceipt.receive(store, receipt)).toBeNull();
    expect(store.get(receipt).write.status).toBe('failed');
    const received = await TransferReceipt.receive(store, receipt);
    expect(received?.isInTransit).toBe(false);
    // "0.000" is how an empty place reads, so any other text means the lot has arrived in the
    // branch's area.
    expect(
      stockAt(api, { productId: lot.productId, warehouseId: '2', locationId: '20', lotId: lot.lotId }),
    ).not.toBe('0.000');
    // The third receive is sent for its key alone and its result is not checked. The recorded keys
    // are then the failed try, its retry, and the one after `clear`.
    TransferReceipt.clear(store, receipt);
    await TransferReceipt.receive(store, receipt);
    const keys = posts(/\/receive$/).map(keyOf);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  it('two receipts of two transfers never share a key', async () => {
    // Both calls fill the same store's draft, so the first must be submitted, and its draft reset,
    // before the second begins.
    const one = await shipped();
    const two = await shipped();
    const first = transferReceiptProvider(one.transfer.id);
    const second = transferReceiptProvider(two.transfer.id);
    // The awaits inside the array run one after the other, so the recorded posts follow the order
    // of the transfers.
    const results = [
      await TransferReceipt.receive(store, first),
      await TransferReceipt.receive(store, second),
    ];
    expect(results.map((t) => t?.id)).toEqual([one.transfer.id, two.transfer.id]);
    const [a, b] = posts(/\/receive$/).map(keyOf);
    expect(a).not.toBe(b);
  });
});
