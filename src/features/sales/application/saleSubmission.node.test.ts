/*
 * Submits carts end to end, from the store through HTTP to the fake API's own sales routes. The
 * tests compare three sides: the requests posted, the submission state with the cart left behind,
 * and the sales and stock the fake then holds. Much of it concerns the idempotency key, which must
 * stay the same when an identical request is retried and change when the request differs.
 */
import { salesRoutes } from '../../../../fake-api/features/sales/routes';
import { issueToken } from '../../../../fake-api';
import { Quantity } from '@/core/money';
import { TimeoutException } from '@/core/network/apiException';
import { CurrentSession } from '@/core/providers';
import { productRepositoryProvider } from '@/features/catalog';
import { aSession } from '@/testing/builders';
import { keyOf, lostReplies, signedInFake } from '@/testing/signedInFake';

import { lotProduct, MAIN_WAREHOUSE, plainProductId, stockOf } from '../testing/fakeStock';
import { SaleDraftController, saleDraftControllerProvider } from './saleDraftController';
import { SaleSubmission, saleSubmissionProvider } from './saleSubmission';

/**
 * While held, the wrapped routes still make the sale but the reply does not reach the client,
 * which is how a time-out after a successful booking is produced.
 */
const sales = lostReplies(salesRoutes, '/sales');
/**
 * The short receive time-out makes a held reply fail after 400 ms instead of stalling the test.
 */
const fake = signedInFake({ routes: [sales.module], receiveTimeoutMs: 400 });
// The new-sale screen is shown: outcomes stay in the state for it.
beforeEach(() => void SaleSubmission.retain(fake.store));

const cart = () => fake.store.get(saleDraftControllerProvider);
const state = () => fake.store.get(saleSubmissionProvider);
const salePosts = () => fake.posts('/sales');
const lastPost = () => salePosts().at(-1)!;
// The sales made by the test, after the demo company's seeded ones.
const salesInFake = () => (fake.api.state.sales.demo?.list ?? []).filter((sale) => Number(sale.id) > 7003);

/**
 * The product is read through the real repository, so the cart holds the same product the fake has
 * in stock.
 */
async function addToCart(productId: string, quantity: string) {
  const product = await fake.store.get(productRepositoryProvider).find(productId);
  SaleDraftController.addProduct(fake.store, product, new Quantity(quantity));
}

describe('SaleSubmission.submit', () => {
  // Each row leaves out one thing a sale needs and supplies the others that matter to it.
  it.each([
    ['without lines', async () => SaleDraftController.chooseWarehouse(fake.store, MAIN_WAREHOUSE)],
    ['without a warehouse', () => addToCart(plainProductId(fake.api), '1')],
    [
      'with a line at zero',
      async () => {
        SaleDraftController.chooseWarehouse(fake.store, MAIN_WAREHOUSE);
        await addToCart(plainProductId(fake.api), '1');
        // The controller accepts zero, so it is the submission that has to refuse this cart.
        SaleDraftController.changeQuantity(fake.store, 0, Quantity.zero);
      },
    ],
  ])('sends nothing and changes nothing for a cart %s, also with autoStockIn', async (_name, fill) => {
    await fill();
    const before = cart();
    expect(await SaleSubmission.submit(fake.store)).toBeNull();
    // The option would switch a flag on and renew the key. The cart must still be the very same
    // object afterwards, so the refusal has to come before either change.
    expect(await SaleSubmission.submit(fake.store, { autoStockIn: true })).toBeNull();
    expect(salePosts()).toHaveLength(0);
    expect(state()).toEqual({ status: 'idle' });
    expect(cart()).toBe(before);
  });

  it('sells under the cart key, books the stock out and starts a new cart in the same warehouse', async () => {
    const productId = plainProductId(fake.api);
    const stockBefore = stockOf(fake.api, productId);
    SaleDraftController.chooseWarehouse(fake.store, MAIN_WAREHOUSE);
    await addToCart(productId, '2');
    // UNPAID differs from a new cart's PAID, which makes the fresh start visible below.
    SaleDraftController.setPayment(fake.store, 'UNPAID');
    // Edits replace the cart instead of changing it, so this reference still shows the sent key
    // and body after the sale has started a new cart.
    const sent = cart();

    const sale = await SaleSubmission.submit(fake.store);

    expect(sale?.code).toMatch(/^SAT-/);
    expect(sale?.lines[0]!.quantity.toApiString()).toBe('2.000');
    expect(keyOf(lastPost())).toBe(sent.idempotencyKey);
    expect(lastPost().body).toEqual(sent.toJson());
    expect(state()).toEqual({ status: 'done', sale });
    expect(Number(stockOf(fake.api, productId))).toBe(Number(stockBefore) - 2);
    expect(cart().lines).toEqual([]);
    expect(cart().warehouseId).toBe(MAIN_WAREHOUSE);
    expect(cart().paymentStatus).toBe('PAID');
    expect(cart().idempotencyKey).not.toBe(sent.idempotencyKey);
    SaleSubmission.clear(fake.store);
    expect(state()).toEqual({ status: 'idle' });
  });

  it('sells from an expired lot only after confirmExpired, under a new key', async () => {
    const product = lotProduct(fake.api);
    SaleDraftController.chooseWarehouse(fake.store, MAIN_WAREHOUSE);
    // One more than the unexpired stock, so the sale cannot be filled without touching an expired
    // lot.
    await addToCart(product.id, product.valid.plus(1).toString());
    const firstKey = cart().idempotencyKey;

    expect(await SaleSubmission.submit(fake.store)).toBeNull();
    const failed = state();
    expect(failed.status === 'failed' && failed.error.code).toBe('expired_lot_confirmation_required');
    // The refusal itself leaves the key alone; it is confirmExpired that renews it, because the
    // request then carries a different body.
    expect(cart().idempotencyKey).toBe(firstKey);

    SaleSubmission.clear(fake.store);
    SaleDraftController.confirmExpired(fake.store);
    const sale = await SaleSubmission.submit(fake.store);

    expect(sale).not.toBeNull();
    expect(keyOf(lastPost())).not.toBe(firstKey);
    expect(lastPost().body).toMatchObject({ allow_expired: true });
    // With 10 in stock of which 6 are valid, 7 would be sold and 3.000 left.
    expect(stockOf(fake.api, product.id)).toBe(product.all.minus(product.valid.plus(1)).toFixed(3));
    // The confirmation covers one sale: the next cart starts with the flag off.
    expect(cart().allowExpired).toBe(false);
  });

  it('takes the missing stock in with autoStockIn after an insufficient_stock refusal', async () => {
    const product = lotProduct(fake.api);
    SaleDraftController.chooseWarehouse(fake.store, MAIN_WAREHOUSE);
    // Expired lots are allowed up front, so the refusal that follows is about missing stock and
    // not about confirmation.
    SaleDraftController.setAllowExpired(fake.store, true);
    // Four more than all lots together hold, expired ones included.
    await addToCart(product.id, product.all.plus(4).toString());
    const firstKey = cart().idempotencyKey;

    expect(await SaleSubmission.submit(fake.store)).toBeNull();
    const failed = state();
    expect(failed.status === 'failed' && failed.error.code).toBe('insufficient_stock');

    // The option sets the flag, renews the key and sends in one call, so the controller is not
    // called separately here.
    const sale = await SaleSubmission.submit(fake.store, { autoStockIn: true });

    expect(sale?.lines[0]!.quantity.toApiString()).toBe(product.all.plus(4).toFixed(3));
    expect(keyOf(lastPost())).not.toBe(firstKey);
    expect(lastPost().body).toMatchObject({ allow_expired: true, auto_stock_in: true });
    // The four missing units are taken in and everything is sold, leaving exactly nothing.
    expect(stockOf(fake.api, product.id)).toBe('0.000');
    expect(cart().autoStockIn).toBe(false);
  });

  it('retries a failed body under its key, and sends an edited cart under a new one', async () => {
    const productId = plainProductId(fake.api);
    SaleDraftController.chooseWarehouse(fake.store, MAIN_WAREHOUSE);
    // Far more than is in stock, so both attempts below are refused while the cart stays as it is.
    await addToCart(productId, '100000');
    const firstKey = cart().idempotencyKey;

    await SaleSubmission.submit(fake.store);
    await SaleSubmission.submit(fake.store);
    expect(salePosts().map(keyOf)).toEqual([firstKey, firstKey]);

    // The first attempt's reply is kept under its key: the edited cart must not get it back.
    SaleDraftController.changeQuantity(fake.store, 0, new Quantity('1'));
    const sale = await SaleSubmission.submit(fake.store);

    // changeQuantity keeps the key by itself, so the renewal must happen during the submission,
    // once the cart differs from the one that failed.
    expect(keyOf(lastPost())).not.toBe(firstKey);
    expect(sale?.lines[0]!.quantity.toApiString()).toBe('1.000');
  });

  it('sells once when a retry follows a time-out whose sale the server made', async () => {
    const productId = plainProductId(fake.api);
    const stockBefore = Number(stockOf(fake.api, productId));
    SaleDraftController.chooseWarehouse(fake.store, MAIN_WAREHOUSE);
    await addToCart(productId, '3');
    sales.hold();

    expect(await SaleSubmission.submit(fake.store)).toBeNull();
    const failed = state();
    // The status check narrows the type, and for another status the expression is false, so the
    // assertion fails instead of being skipped.
    expect(failed.status === 'failed' && failed.error).toBeInstanceOf(TimeoutException);
    // The client holds a failure although the sale exists, the case in which a retry could book it
    // twice.
    expect(salesInFake()).toHaveLength(1);

    // Replies must flow again before the retry, or it would time out as well.
    sales.release();
    const sale = await SaleSubmission.submit(fake.store);

    // The retry gets the sale already made: same id, no second entry, and the stock down by 3
    // rather than 6.
    expect(sale?.id).toBe(salesInFake()[0]!.id);
    expect(salesInFake()).toHaveLength(1);
    expect(Number(stockOf(fake.api, productId))).toBe(stockBefore - 3);
    // Both posts went out under one key, which is what lets the server recognise the repeat.
    expect(new Set(salePosts().map(keyOf)).size).toBe(1);
  });

  it("leaves the next account's cart alone when a sale completes after a change of account", async () => {
    SaleDraftController.chooseWarehouse(fake.store, MAIN_WAREHOUSE);
    await addToCart(plainProductId(fake.api), '1');
    const held = fake.api.control.faults.hold('/sales', { method: 'POST', times: 1 });
    const submitting = SaleSubmission.submit(fake.store);
    // Waits until the request has reached the fake, so the change of account falls between sending
    // and reply.
    await held.arrived;

    await CurrentSession.signIn(fake.store, aSession({ token: issueToken(fake.api.state, 3), userId: '3' }));
    // Gives the new account's cart a choice of its own; a late reset by the first sale would
    // replace this object and fail the identity check.
    SaleDraftController.chooseWarehouse(fake.store, '2');
    const nextCart = cart();
    held.release();

    // Booked for the first account; the reply is nobody's now.
    expect(await submitting).toBeNull();
    expect(salesInFake()).toHaveLength(1);
    expect(cart()).toBe(nextCart);
    expect(state()).toEqual({ status: 'idle' });
  });

  it('leaves nothing busy when the reply is no sale, and lets the failure through', async () => {
    // A success status with a body that cannot be read as a sale: the failure arises while
    // parsing, not from the API.
    fake.api.control.faults.respond('/sales', { status: 201, json: { data: { id: 1 } } }, { method: 'POST' });
    SaleDraftController.chooseWarehouse(fake.store, MAIN_WAREHOUSE);
    await addToCart(plainProductId(fake.api), '1');
    const before = cart();

    // Unlike an API failure, which gives null and a failed state, this error rejects the promise.
    // The state must still return to idle, and the cart stays because no sale was confirmed.
    await expect(SaleSubmission.submit(fake.store)).rejects.toThrow(TypeError);
    expect(state()).toEqual({ status: 'idle' });
    expect(cart()).toBe(before);
  });
});
