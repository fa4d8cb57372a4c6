/*
 * Tests the stock in/out drafts, their submission and the booking of opening stock against a fake
 * API. The fill helpers write a draft through the controller, `submit` or `book` sends it, and the
 * assertions read the draft, the submission state, the recorded posts and the stock the fake
 * holds. Much of it follows the idempotency key: when it must stay so that a retry books once, and
 * when it must change so that an old refusal is not replayed.
 */
import { issueToken } from '../../../../fake-api';
import { inventoryRoutes } from '../../../../fake-api/features/inventory/routes';
import { Money, Quantity } from '@/core/money';
import { ForbiddenException, TimeoutException } from '@/core/network/apiException';
import { CurrentSession, SessionScope } from '@/core/providers';
import { productRepositoryProvider } from '@/features/catalog';
import { aSession } from '@/testing/builders';
import { keyOf, lostReplies, signedInFake } from '@/testing/signedInFake';

import type { StockAdjustDirection } from '../data/stockAdjustDirection';
import { productIdOf, stockOf } from '../testing/fakeLedger';
import { OpeningStock } from './openingStock';
import {
  StockAdjustDraftController as Draft,
  stockAdjustDraftControllerProvider,
} from './stockAdjustDraftController';
import { StockAdjustSubmission, stockAdjustSubmissionProvider } from './stockAdjustSubmission';

/**
 * Wraps the stock-in route so that a test can hold back its replies with `hold` and let them
 * through again with `release`.
 */
const entries = lostReplies(inventoryRoutes, '/stock-movements/in');
/**
 * The short receive time-out makes a held reply fail after about 400 ms instead of stalling the
 * test.
 */
const fake = signedInFake({ routes: [entries.module], receiveTimeoutMs: 400 });
// The stock in/out screens are shown: outcomes stay in the state for them.
beforeEach(() => {
  StockAdjustSubmission.retain(fake.store, 'entry');
  StockAdjustSubmission.retain(fake.store, 'exit');
});

/**
 * Reads the store at each call. An edit puts another draft in the store, so a test that compares
 * before and after must keep the earlier one in a variable.
 */
const draft = (direction: StockAdjustDirection) =>
  fake.store.get(stockAdjustDraftControllerProvider(direction));
const state = (direction: StockAdjustDirection) => fake.store.get(stockAdjustSubmissionProvider(direction));
const posts = fake.posts;
const product = (id: string) => fake.store.get(productRepositoryProvider).find(id);

/**
 * Fills all that an entry needs to be sent, on shelf 11 of warehouse 1, so that the quantity alone
 * decides whether it can be submitted.
 */
async function fillEntry(productId: string, quantity: string) {
  Draft.chooseProduct(fake.store, 'entry', await product(productId));
  Draft.chooseDestination(fake.store, 'entry', '1', { locationId: '11' });
  Draft.setQuantity(fake.store, 'entry', new Quantity(quantity));
  Draft.setUnitCost(fake.store, 'entry', new Money('12.5'));
}

/**
 * Sets no unit cost, as the exits below are accepted without one. A test that wants a lot must
 * choose it after this call, because choosing a product or a destination clears the lot.
 */
async function fillExit(productId: string, quantity: string) {
  Draft.chooseProduct(fake.store, 'exit', await product(productId));
  Draft.chooseDestination(fake.store, 'exit', '1', { locationId: '10' });
  Draft.setQuantity(fake.store, 'exit', new Quantity(quantity));
}

describe('StockAdjustDraftController', () => {
  it('withdraws the expired-lot confirmation on a new product, destination or quantity only', async () => {
    const p = await product(productIdOf(fake.api, 'LOT'));
    // Confirms anew before each edit, since the edit before it may have withdrawn the
    // confirmation.
    const confirmed = () => {
      Draft.confirmExpired(fake.store, 'exit');
      return draft('exit').allowExpired;
    };
    // The last value of each row tells whether the confirmation survives that edit.
    const edits: [string, () => void, boolean][] = [
      ['setNote', () => Draft.setNote(fake.store, 'exit', 'x'), true],
      ['setReason', () => Draft.setReason(fake.store, 'exit', 'damage'), true],
      ['chooseLot', () => Draft.chooseLot(fake.store, 'exit', '5', 'L5'), true],
      ['setQuantity', () => Draft.setQuantity(fake.store, 'exit', Quantity.one), false],
      ['chooseProduct', () => Draft.chooseProduct(fake.store, 'exit', p), false],
      ['chooseDestination', () => Draft.chooseDestination(fake.store, 'exit', '2'), false],
    ];
    for (const [name, change, kept] of edits) {
      expect(confirmed()).toBe(true);
      change();
      // The name is compared along with the flag only so that a failure shows which edit broke the
      // rule.
      expect([name, draft('exit').allowExpired]).toEqual([name, kept]);
    }
  });

  it('keeps the key across edits; confirmExpired and reset renew it, reset keeping the place', async () => {
    await fillExit(productIdOf(fake.api, 'LOT'), '2');
    Draft.chooseLot(fake.store, 'exit', '5', 'L5');
    const key = draft('exit').idempotencyKey;
    Draft.setNote(fake.store, 'exit', 'not');
    Draft.setReason(fake.store, 'exit', 'loss');
    expect(draft('exit').idempotencyKey).toBe(key);

    // No shelf is passed, so shelf 10 stays although the warehouse goes from 1 to 2, while the
    // chosen lot is dropped.
    Draft.chooseDestination(fake.store, 'exit', '2');
    expect([draft('exit').warehouseId, draft('exit').locationId, draft('exit').lotId]).toEqual([
      '2',
      '10',
      null,
    ]);

    Draft.confirmExpired(fake.store, 'exit');
    const confirmedKey = draft('exit').idempotencyKey;
    expect(confirmedKey).not.toBe(key);
    Draft.reset(fake.store, 'exit');
    const fresh = draft('exit');
    expect([fresh.warehouseId, fresh.locationId, fresh.product, fresh.quantity.isZero, fresh.note]).toEqual([
      '2',
      '10',
      null,
      true,
      null,
    ]);
    expect(fresh.idempotencyKey).not.toBe(confirmedKey);
  });

  it('keeps one draft per direction, and starts both afresh with the session scope', async () => {
    await fillEntry(productIdOf(fake.api, 'NONE'), '3');
    await fillExit(productIdOf(fake.api, 'NONE'), '1');
    // Kept before the reset, to show below that neither new draft reuses a key of the old ones.
    const keys = [draft('entry').idempotencyKey, draft('exit').idempotencyKey];
    expect(draft('entry').quantity.toApiString()).toBe('3.000');

    SessionScope.reset(fake.store);

    expect([draft('entry').product, draft('exit').product, draft('entry').warehouseId]).toEqual([
      null,
      null,
      null,
    ]);
    expect(keys).not.toContain(draft('entry').idempotencyKey);
    expect(keys).not.toContain(draft('exit').idempotencyKey);
  });

  it.each<[StockAdjustDirection, { locationId?: string | null }, string | null]>([
    ['entry', {}, '11'],
    ['entry', { locationId: null }, null],
    ['exit', { locationId: null }, null],
  ])('%s: after shelf 11, choosing %j leaves the shelf %p', (direction, choice, shelf) => {
    Draft.chooseDestination(fake.store, direction, '1', { locationId: '11' });
    Draft.chooseDestination(fake.store, direction, '1', choice);
    expect(draft(direction).locationId).toBe(shelf);
  });
});

describe('StockAdjustSubmission.submit', () => {
  it('sends nothing and changes nothing for a draft that cannot be submitted', async () => {
    // A quantity of 0 is the only gap in this draft, so it is what stops the submit.
    await fillEntry(productIdOf(fake.api, 'NONE'), '0');
    const before = draft('entry');
    expect(await StockAdjustSubmission.submit(fake.store, 'entry')).toBeNull();
    expect(posts('/stock-movements/in')).toHaveLength(0);
    expect([state('entry'), draft('entry')]).toEqual([{ status: 'idle' }, before]);
  });

  it('books an entry under the draft key and starts a new draft on the same shelf', async () => {
    const productId = productIdOf(fake.api, 'NONE');
    // Stock is checked as a difference from this figure, so the test does not depend on what the
    // fake starts with.
    const stockBefore = Number(stockOf(fake.api, productId));
    await fillEntry(productId, '5');
    // Taken before the submit, because a successful one replaces the draft in the store.
    const sent = draft('entry');

    const movements = await StockAdjustSubmission.submit(fake.store, 'entry');

    expect(movements?.map((m) => [m.type, m.quantity.toApiString()])).toEqual([['MANUAL_IN', '5.000']]);
    expect(keyOf(posts('/stock-movements/in').at(-1)!)).toBe(sent.idempotencyKey);
    expect(Number(stockOf(fake.api, productId))).toBe(stockBefore + 5);
    expect(state('entry')).toEqual({ status: 'done', movements, sent });
    const next = draft('entry');
    expect([next.product, next.warehouseId, next.locationId, next.quantity.isZero]).toEqual([
      null,
      '1',
      '11',
      true,
    ]);
    expect(next.idempotencyKey).not.toBe(sent.idempotencyKey);
    // The `done` outcome stays in the state until it is cleared.
    StockAdjustSubmission.clear(fake.store, 'entry');
    expect(state('entry')).toEqual({ status: 'idle' });
  });

  it('books once when a retry follows a time-out whose entry the server booked', async () => {
    const productId = productIdOf(fake.api, 'NONE');
    const stockBefore = Number(stockOf(fake.api, productId));
    await fillEntry(productId, '3');
    entries.hold();

    expect(await StockAdjustSubmission.submit(fake.store, 'entry')).toBeNull();
    const failed = state('entry');
    expect(failed.status === 'failed' && failed.error).toBeInstanceOf(TimeoutException);
    // The failure leaves the draft in place, so the second submit repeats the same request.
    expect(draft('entry').quantity.toApiString()).toBe('3.000');

    entries.release();
    expect(await StockAdjustSubmission.submit(fake.store, 'entry')).toHaveLength(1);

    expect(Number(stockOf(fake.api, productId))).toBe(stockBefore + 3);
    // The set has size 1 only if all posts carried the same key. With a new key for the retry it
    // would hold 2, and the stock would have risen by 6 instead of 3.
    expect(new Set(posts('/stock-movements/in').map(keyOf)).size).toBe(1);
  });

  it('sends an exit edited after a refusal under a new key, so the refusal is not replayed', async () => {
    const productId = productIdOf(fake.api, 'NONE');
    const available = Number(stockOf(fake.api, productId));
    // One more than there is, so the server must refuse: with 7 in stock the draft asks for 8.
    await fillExit(productId, String(available + 1));
    const firstKey = draft('exit').idempotencyKey;

    await StockAdjustSubmission.submit(fake.store, 'exit');
    // Sent again without an edit, the draft keeps its key, so both posts are the same request and
    // the refusal stands.
    await StockAdjustSubmission.submit(fake.store, 'exit');
    const failed = state('exit');
    expect(failed.status === 'failed' && failed.error.code).toBe('insufficient_stock');
    expect(posts('/stock-movements/out').map(keyOf)).toEqual([firstKey, firstKey]);
    expect(draft('exit').idempotencyKey).toBe(firstKey);

    // `setQuantity` itself leaves the key alone, so the new key seen below comes from the submit
    // that follows the edit.
    Draft.setQuantity(fake.store, 'exit', Quantity.one);
    expect(await StockAdjustSubmission.submit(fake.store, 'exit')).toHaveLength(1);
    expect(keyOf(posts('/stock-movements/out').at(-1)!)).not.toBe(firstKey);
    expect(Number(stockOf(fake.api, productId))).toBe(available - 1);
  });

  it('takes from an expired lot only after confirmExpired, under a new key', async () => {
    const productId = productIdOf(fake.api, 'LOT');
    const before = Number(stockOf(fake.api, productId));
    await fillExit(productId, '1');
    const firstKey = draft('exit').idempotencyKey;

    expect(await StockAdjustSubmission.submit(fake.store, 'exit')).toBeNull();
    const failed = state('exit');
    expect(failed.status === 'failed' && failed.error.code).toBe('expired_lot_confirmation_required');

    Draft.confirmExpired(fake.store, 'exit');
    expect(await StockAdjustSubmission.submit(fake.store, 'exit')).toHaveLength(1);
    const last = posts('/stock-movements/out').at(-1)!;
    expect(keyOf(last)).not.toBe(firstKey);
    expect(last.body).toMatchObject({ allow_expired: true });
    expect(Number(stockOf(fake.api, productId))).toBe(before - 1);
    // The confirmation counts for one exit only: the successful save has started a new draft,
    // which is unconfirmed.
    expect(draft('exit').allowExpired).toBe(false);
  });

  it('is refused the expired lot, even confirmed, for a user without the lot override', async () => {
    // Done before the draft is filled, since a draft does not outlive a change of account.
    await CurrentSession.signIn(fake.store, aSession({ token: issueToken(fake.api.state, 2), userId: '2' }));
    const productId = productIdOf(fake.api, 'LOT');
    const before = stockOf(fake.api, productId);
    await fillExit(productId, '1');
    // Confirmed beforehand, so the refusal cannot be the server's request for a confirmation; it
    // must come from the missing right.
    Draft.confirmExpired(fake.store, 'exit');

    expect(await StockAdjustSubmission.submit(fake.store, 'exit')).toBeNull();
    const failed = state('exit');
    expect(failed.status === 'failed' && failed.error).toBeInstanceOf(ForbiddenException);
    expect(stockOf(fake.api, productId)).toBe(before);
  });

  it('leaves nothing busy when the reply cannot be read, and lets the failure through', async () => {
    // The status says success, but the row has nothing except an `id`, so reading it as a movement
    // throws a `TypeError` and not an `ApiException`.
    fake.api.control.faults.respond('/stock-movements/in', { status: 201, json: { data: [{ id: 1 }] } });
    await fillEntry(productIdOf(fake.api, 'NONE'), '1');
    const before = draft('entry');

    await expect(StockAdjustSubmission.submit(fake.store, 'entry')).rejects.toThrow(TypeError);
    // An unexpected error must not leave the state busy, nor touch the draft: it equals the one
    // from before, key included.
    expect([state('entry'), draft('entry')]).toEqual([{ status: 'idle' }, before]);
  });
});

describe('OpeningStock.book', () => {
  // The defaults make a complete opening stock. `fields` is spread last, so a case can spoil a
  // single value and leave the others good.
  const input = async (fields: { warehouseId?: string | null; lotNumber?: string } = {}) => ({
    product: await product(productIdOf(fake.api, 'LOT')),
    warehouseId: '2',
    quantity: new Quantity('4'),
    unitCost: new Money('3'),
    lotNumber: 'AÇ-1',
    expirationDate: new Date(2030, 0, 15),
    ...fields,
  });

  it('books an opening entry on the default shelf under a key of its own', async () => {
    const given = await input();
    const result = await OpeningStock.book(fake.store, given);

    expect(result.status).toBe('booked');
    const body = posts('/stock-movements/in').at(-1)!.body;
    // The whole body is compared, so a shelf sent along would fail the test; with none given, the
    // default one is used. Quantities go out with three decimals and costs with four, 4 as `4.000`
    // and 3 as `3.0000`. Month 0 is January, hence `2030-01-15`.
    expect(body).toEqual({
      product_id: given.product.id,
      warehouse_id: '2',
      quantity: '4.000',
      unit_cost: '3.0000',
      lot_number: 'AÇ-1',
      expiration_date: '2030-01-15',
      type: 'OPENING',
    });
    // `book` builds a draft of its own, so a booked opening stock leaves the stock-in screen's
    // draft empty.
    expect(draft('entry').product).toBeNull();
  });

  // The last value tells whether an error comes with the handover. A blank lot number fails
  // `canSubmit`, so nothing is sent and the error is null; warehouse 999 passes that check and is
  // refused by the server.
  it.each([
    ['incomplete (no lot number)', { lotNumber: ' ' }, false],
    ['refused (unknown warehouse)', { warehouseId: '999' }, true],
  ])('hands an opening stock that is %s over to the stock-in draft', async (_name, fields, refused) => {
    const given = await input(fields);
    const result = await OpeningStock.book(fake.store, given);

    expect(result.status).toBe('handedOver');
    expect(result.status === 'handedOver' && result.error !== null).toBe(refused);
    const held = draft('entry');
    expect([
      held.product?.id,
      held.warehouseId,
      held.quantity.toApiString(),
      held.unitCost?.toApiString(),
    ]).toEqual([given.product.id, given.warehouseId, '4.000', '3.0000']);
    // The lot number arrives as typed, even the single space of the first case, so the user finds
    // their own input to correct.
    expect([held.lotNumber, held.expirationDate, held.isOpening]).toEqual([
      given.lotNumber,
      given.expirationDate,
      true,
    ]);
  });
});
