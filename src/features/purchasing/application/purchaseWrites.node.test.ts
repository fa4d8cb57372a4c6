/*
 * Drives the purchase draft, its submission, cancellation and return through a store signed in to
 * a fake API. The tests act through the controllers, then compare the results with the fake's own
 * stock, balances and recorded requests. Much of the checking is about idempotency keys: which
 * attempts must share one and which must not. The index-based edits and the request counts rely on
 * a test starting with an empty draft and no earlier posts.
 */
import { Decimal } from 'decimal.js';

import { quantityOf } from '../../../../fake-api/features/catalog/ledger';
import { purchasingRoutes } from '../../../../fake-api/features/purchasing/routes';
import { Money, Quantity } from '@/core/money';
import { TimeoutException } from '@/core/network/apiException';
import { productRepositoryProvider } from '@/features/catalog';
import { supplierRepositoryProvider } from '@/features/parties';
import { keyOf, lostReplies, signedInFake } from '@/testing/signedInFake';

import { PurchaseCancellation, purchaseCancellationProvider } from './purchaseCancellation';
import { PurchaseDraftController, purchaseDraftControllerProvider } from './purchaseDraftController';
import { purchaseRepositoryProvider } from './purchaseRepositoryProvider';
import { PurchaseReturn, purchaseReturnProvider } from './purchaseReturn';
import { PurchaseSubmission, purchaseSubmissionProvider } from './purchaseSubmission';

/**
 * Wraps the purchasing routes so that a test can hold back replies under `/purchases` and release
 * them later.
 */
const purchases = lostReplies(purchasingRoutes, '/purchases');
/**
 * The short receive timeout lets a held reply end as a timeout after 400 ms, which keeps the
 * lost-reply test quick.
 */
const fake = signedInFake({ routes: [purchases.module], receiveTimeoutMs: 400 });
// The new-purchase screen is shown: outcomes stay in the state for it.
beforeEach(() => void PurchaseSubmission.retain(fake.store));

const catalog = () => fake.api.state.catalog.demo!;
/**
 * Reads the store on each call, because an edit replaces the whole draft and a held one would go
 * stale.
 */
const draft = () => fake.store.get(purchaseDraftControllerProvider);
const posts = fake.posts;
/**
 * Stock on a shelf of warehouse 1 as text with three decimals, so 4 reads "4.000"; expected values
 * must be formatted the same way.
 */
const stockAt = (productId: string, locationId: string) =>
  quantityOf(catalog(), { productId, warehouseId: '1', locationId }).toFixed(3);
const supplierBalance = () =>
  fake.api.state.parties.list.find((p) => p.kind === 'supplier' && p.id === '1')!.balance;

/**
 * Takes the first active product with the tracking mode, so repeated calls with one mode add the
 * same product. The merging test depends on this.
 */
async function add(trackingMode: 'NONE' | 'LOT', quantity: string) {
  const seeded = catalog().products.find((p) => p.isActive && p.trackingMode === trackingMode)!;
  const product = await fake.store.get(productRepositoryProvider).find(seeded.id);
  PurchaseDraftController.addProduct(fake.store, product, new Quantity(quantity));
  return product;
}

/**
 * Builds a draft that can be submitted: 4 untracked units at 10 and 2 lot-tracked units at 100,
 * bound for shelf 12. It needs a draft without lines, since the edits below address the plain line
 * as 0 and the lot line as 1.
 */
async function aDraft() {
  const supplier = await fake.store.get(supplierRepositoryProvider).find('1');
  PurchaseDraftController.chooseSupplier(fake.store, supplier);
  PurchaseDraftController.chooseDestination(fake.store, '1', '12');
  const plain = await add('NONE', '4');
  const lot = await add('LOT', '2');
  PurchaseDraftController.changeUnitCost(fake.store, 0, new Money('10'));
  PurchaseDraftController.changeUnitCost(fake.store, 1, new Money('100'));
  PurchaseDraftController.changeLot(fake.store, 1, 'P-42');
  return { plain, lot };
}

describe('PurchaseDraftController', () => {
  it('adds untracked products to their line and gives tracked ones lines of their own', async () => {
    const plain = await add('NONE', '4');
    PurchaseDraftController.changeUnitCost(fake.store, 0, new Money('7'));
    await add('NONE', '6');
    await add('LOT', '1');
    await add('LOT', '1');
    // The untracked adds merge, 4 + 6 = 10.000, while the same lot-tracked product added twice
    // stays on two lines of 1.000.
    expect(draft().lines.map((l) => [l.product.id, l.quantity.toApiString()])).toEqual([
      [plain.id, '10.000'],
      [expect.any(String), '1.000'],
      [expect.any(String), '1.000'],
    ]);
    // Merging changes only the quantity, so the cost typed before the second add is still 7.
    expect(draft().lines[0]!.unitCost?.equals(new Money('7'))).toBe(true);
  });

  it('the lot number alone clears the expiry date; the date with the lot keeps both', async () => {
    await add('LOT', '1');
    // Months count from zero, so this is 3 March 2027.
    const day = new Date(2027, 2, 3);
    PurchaseDraftController.changeLot(fake.store, 0, 'A', day);
    // Leaving out the date means null, not "keep the old one"; a caller that edits only the lot
    // number must pass the date again.
    PurchaseDraftController.changeLot(fake.store, 0, 'AB');
    expect(draft().lines[0]!.expirationDate).toBeNull();
    PurchaseDraftController.changeLot(fake.store, 0, draft().lines[0]!.lotNumber, day);
    expect(draft().lines[0]!).toMatchObject({ lotNumber: 'AB', expirationDate: day });
  });

  it('a warehouse without a shelf clears the shelf chosen before', () => {
    PurchaseDraftController.chooseDestination(fake.store, '1', '11');
    PurchaseDraftController.chooseDestination(fake.store, '2');
    expect(draft()).toMatchObject({ warehouseId: '2', locationId: null });
  });
});

describe('PurchaseSubmission', () => {
  it('books the stock into the lot and shelf, debits the supplier, and starts a new draft there', async () => {
    const { plain, lot } = await aDraft();
    // Taken before the submit, since the save changes the fake's state and the checks below
    // compare differences.
    const before = { plain: stockAt(plain.id, '12'), lot: stockAt(lot.id, '12'), balance: supplierBalance() };
    // Must be read before the submit too: a successful save resets the draft, and the new one
    // carries another key.
    const key = draft().idempotencyKey;

    const saved = await PurchaseSubmission.submit(fake.store);

    expect(saved?.code).toMatch(/^ALS-/);
    expect(keyOf(posts('/purchases').at(-1)!)).toBe(key);
    expect(stockAt(plain.id, '12')).toBe(new Decimal(before.plain).plus(4).toFixed(3));
    expect(stockAt(lot.id, '12')).toBe(new Decimal(before.lot).plus(2).toFixed(3));
    expect(catalog().lots.some((l) => l.productId === lot.id && l.lotNumber === 'P-42')).toBe(true);
    // 4 × 10 and 2 × 100, each with its product's VAT.
    expect(new Decimal(supplierBalance()).minus(before.balance).toFixed(2)).toBe(
      saved!.grandTotal!.value.toFixed(2),
    );
    expect(fake.store.get(purchaseSubmissionProvider)).toEqual({ status: 'done', value: saved });
    // The reset drops the lines and the supplier but carries the warehouse and shelf into the new
    // draft.
    expect(draft()).toMatchObject({ lines: [], supplier: null, warehouseId: '1', locationId: '12' });
    expect(draft().idempotencyKey).not.toBe(key);
  });

  it('a draft without a shelf sends nothing', async () => {
    await add('NONE', '1');
    PurchaseDraftController.chooseDestination(fake.store, '1');
    // `submit` returns null at the `canSubmit` check, before any write starts, which is why the
    // state below is still idle rather than failed.
    expect(await PurchaseSubmission.submit(fake.store)).toBeNull();
    expect(posts('/purchases')).toHaveLength(0);
    expect(fake.store.get(purchaseSubmissionProvider)).toEqual({ status: 'idle' });
  });

  it('a retry after a lost reply sends the same key and books once', async () => {
    const { plain } = await aDraft();
    const before = stockAt(plain.id, '12');
    purchases.hold();
    // The timeout is held in the state as a failure, so the caller gets null instead of a thrown
    // error, and the draft stays as it was for the retry.
    expect(await PurchaseSubmission.submit(fake.store)).toBeNull();
    expect(fake.store.get(purchaseSubmissionProvider)).toMatchObject({ status: 'failed' });
    expect((fake.store.get(purchaseSubmissionProvider) as { error: unknown }).error).toBeInstanceOf(
      TimeoutException,
    );
    // Without the release the second attempt would time out as well.
    purchases.release();

    const saved = await PurchaseSubmission.submit(fake.store);

    const [first, second] = posts('/purchases');
    expect(keyOf(second!)).toBe(keyOf(first!));
    expect(saved).not.toBeNull();
    expect(fake.api.state.purchases.demo!.list.filter((p) => p.id === saved!.id)).toHaveLength(1);
    // A second booking would show here as 8 more units instead of 4.
    expect(stockAt(plain.id, '12')).toBe(new Decimal(before).plus(4).toFixed(3));
  });

  it('a draft edited after a refused save goes under a new key', async () => {
    await aDraft();
    // The draft is complete enough to be sent, but the fake refuses the unknown shelf. Correcting
    // the shelf then changes what is sent, so the next attempt needs another key.
    PurchaseDraftController.chooseDestination(fake.store, '1', 'no-such-shelf');
    expect(await PurchaseSubmission.submit(fake.store)).toBeNull();
    PurchaseDraftController.chooseDestination(fake.store, '1', '12');
    expect(await PurchaseSubmission.submit(fake.store)).not.toBeNull();
    const [first, second] = posts('/purchases');
    expect(keyOf(second!)).not.toBe(keyOf(first!));
  });
});

describe('the purchase repository and the seeded purchase', () => {
  it('lists 30 without a cursor, reads purchase 6001 of the demo movements, and sends the bodies as told', async () => {
    const repository = fake.store.get(purchaseRepositoryProvider);
    const page = await repository.list();
    const listed = fake.api.control.requests.at(-1)!;
    // The whole query is compared, so a cursor parameter sent without a value would fail here.
    expect([...listed.query.entries()]).toEqual([['per_page', '30']]);
    expect(page.items.map((p) => p.id)).toContain('6001');
    const seeded = await repository.find('6001');
    expect(seeded.lines).toHaveLength(2);
    expect(seeded.paymentStatus).toBe('PAID');

    // Only the request body matters here, so a refusal by the fake is swallowed. A null reason is
    // left out of the body, not sent as null.
    await repository.cancel('6001', 'k-c', null).catch(() => undefined);
    expect(fake.api.control.requests.at(-1)!.body).toEqual({});
    await repository
      .partialReturn('6001', 'k-r', new Map([[seeded.lines[0]!.id, new Quantity('2')]]), 'Hasarlı')
      .catch(() => undefined);
    expect(fake.api.control.requests.at(-1)!.body).toEqual({
      reason: 'Hasarlı',
      lines: [{ purchase_line_id: seeded.lines[0]!.id, quantity: '2.000' }],
    });
  });
});

describe('PurchaseCancellation and PurchaseReturn', () => {
  // Can be called twice in one test because a successful submit leaves an empty draft for the next
  // `aDraft`.
  async function saved() {
    await aDraft();
    return (await PurchaseSubmission.submit(fake.store))!;
  }

  it('a second cancellation after a failure sends the same key; another purchase gets its own', async () => {
    const first = await saved();
    const second = await saved();
    // Fails only the first cancellation; the following one gets through.
    fake.api.control.faults.fail(`/purchases/${first.id}/cancel`, 503, undefined, { times: 1 });
    expect(await PurchaseCancellation.cancel(fake.store, first.id, null)).toBeNull();
    expect(fake.store.get(purchaseCancellationProvider(first.id))).toMatchObject({ status: 'failed' });
    expect(fake.store.get(purchaseCancellationProvider(second.id))).toEqual({ status: 'idle' });
    // The reason differs from the first attempt's null, yet the key must stay the same after a
    // 503.
    const cancelled = await PurchaseCancellation.cancel(fake.store, first.id, 'Yanlış');
    await PurchaseCancellation.cancel(fake.store, second.id, null);
    // In order: the failed and the repeated cancellation of the first purchase, then the one of
    // the second purchase.
    const [a, b, c] = posts(`/purchases/${first.id}/cancel`).concat(posts(`/purchases/${second.id}/cancel`));
    expect(keyOf(b!)).toBe(keyOf(a!));
    expect(keyOf(c!)).not.toBe(keyOf(a!));
    expect(cancelled?.isCancelled).toBe(true);
    expect(cancelled?.cancelReason).toBe('Yanlış');
  });

  it('reuses the return key for the same return and renews it on any change or after a success', async () => {
    const purchase = await saved();
    const lineId = purchase.lines[0]!.id;
    const path = `/purchases/${purchase.id}/return`;
    // Refused: nothing was booked, so a changed return may go under a new key.
    fake.api.control.faults.fail(path, 422, undefined, { times: 3 });
    // The signature covers lines and reason, so the first two submits below match, the third
    // differs by its reason and the fourth by its quantity.
    const two = new Map([[lineId, new Quantity('2')]]);
    await PurchaseReturn.submit(fake.store, purchase.id, two, null);
    await PurchaseReturn.submit(fake.store, purchase.id, two, null);
    await PurchaseReturn.submit(fake.store, purchase.id, two, 'Hasarlı');
    const returned = await PurchaseReturn.submit(
      fake.store,
      purchase.id,
      new Map([[lineId, new Quantity('1')]]),
      null,
    );
    // Same content as the return that just succeeded, but a new return, so it must not reuse that
    // key.
    await PurchaseReturn.submit(fake.store, purchase.id, new Map([[lineId, new Quantity('1')]]), null);
    const keys = posts(path).map(keyOf);
    expect(keys[1]).toBe(keys[0]);
    // Five posts with four keys: the first two share one, and the changed reason, the changed
    // quantity and the repeat after the success each bring another.
    expect(new Set(keys).size).toBe(4);
    expect(returned?.lines[0]!.returned.equals(new Quantity('1'))).toBe(true);
  });

  it('a return of nothing but zeros sends nothing and stays idle', async () => {
    const purchase = await saved();
    const zeros = new Map([[purchase.lines[0]!.id, Quantity.zero]]);
    // Zero quantities are filtered out first; with no line left, `submit` resolves to null without
    // starting a write.
    expect(await PurchaseReturn.submit(fake.store, purchase.id, zeros, null)).toBeNull();
    expect(posts(`/purchases/${purchase.id}/return`)).toHaveLength(0);
    expect(fake.store.get(purchaseReturnProvider(purchase.id))).toEqual({ status: 'idle' });
  });
});
