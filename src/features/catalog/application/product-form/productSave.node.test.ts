/*
 * Runs ProductSave.run against the fake API with a jest mock as the booking, and judges a save by
 * the requests the API recorded, its catalogue state and the returned outcome. The API is set up
 * once for all the tests, so the retry test compares the product count with one taken at its own
 * start. Exact comparisons of the write list need the log to hold the current test's requests
 * only.
 */
import { catalogRoutes } from '../../../../../fake-api/features/catalog/routes';
import { TimeoutException } from '@/core/network/apiException';
import { keyOf, lostReplies, signedInFake } from '@/testing/signedInFake';

import { aSaveRequest as request } from '../../testing/saveRequest';
import { ProductSave, type BookOpeningStock } from './productSave';

// The booking of the opening stock is inventory's, handed in by the product routes: a stand-in
// here (src/testing/productSaveWithStock.node.test.ts saves with the real one).
const products = lostReplies(catalogRoutes, '/products');
/**
 * A held product reply has to run into this timeout, so its length is what the lost-reply test
 * waits.
 */
const fake = signedInFake({ routes: [products.module], receiveTimeoutMs: 400 });

const catalog = () => fake.api.state.catalog.demo!;
const posts = fake.posts;
/**
 * Reads are left out: a save also invalidates the product list, and a reload is no step of the
 * save.
 */
const writes = () =>
  fake.api.control.requests.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);

const booking = (answer: () => Promise<boolean> = async () => true) =>
  jest.fn<Promise<boolean>, Parameters<BookOpeningStock>>(answer);

describe('ProductSave.run', () => {
  it('sends the product, then its photo, then hands the opening stock with the saved product to the booking', async () => {
    let sentBefore: string[] = [];
    // The writes are copied inside the booking, so they show what had gone out before it began; a
    // check after the run could not prove that order.
    const book = booking(async () => {
      sentBefore = writes();
      return true;
    });
    const attempt = request();
    const outcome = await ProductSave.run(fake.store, attempt, book);
    expect(outcome).toMatchObject({ imageFailed: false, openingStock: { ok: true } });
    expect(sentBefore).toEqual(['POST /products', `POST /products/${outcome.product.id}/image`]);
    expect(book.mock.calls).toEqual([
      [fake.store, { ...attempt.openingStock, product: outcome.product }, attempt.keys.stock],
    ]);
  });

  it('a retry after a lost reply reuses the keys: one product, one photo, one booking key', async () => {
    const before = catalog().products.length;
    const book = booking();
    const attempt = request();
    products.hold();
    // The product request throws here, so this run reaches neither the photo nor the booking.
    await expect(ProductSave.run(fake.store, attempt, book)).rejects.toBeInstanceOf(TimeoutException);
    products.release();
    const outcome = await ProductSave.run(fake.store, attempt, book);
    await ProductSave.run(fake.store, attempt, book);

    expect(catalog().products).toHaveLength(before + 1);
    expect(new Set(posts('/products').map(keyOf)).size).toBe(1);
    expect(new Set(posts(`/products/${outcome.product.id}/image`).map(keyOf)).size).toBe(1);
    // Three runs but two keys, as the first run stopped at the product.
    expect(book.mock.calls.map(([, , key]) => key)).toEqual([attempt.keys.stock, attempt.keys.stock]);
  });

  it.each([
    ['refuses', async () => false],
    ['fails', async (): Promise<boolean> => Promise.reject(new Error('offline'))],
  ])(
    'keeps the product when the photo fails and the booking %s, and says which did',
    async (_name, answer) => {
      // The photo step turns this 500 into imageFailed, so the booking still runs; its false and
      // its rejection both end as ok: false.
      fake.api.control.faults.fail('/products/:id/image', 500);
      const outcome = await ProductSave.run(fake.store, request(), booking(answer));
      expect(outcome).toMatchObject({ imageFailed: true, openingStock: { ok: false } });
      expect(catalog().products.some((p) => p.id === outcome.product.id)).toBe(true);
    },
  );

  it('books nothing without an opening quantity, and deletes a photo only when asked', async () => {
    const book = booking();
    const outcome = await ProductSave.run(
      fake.store,
      request({ image: { kind: 'delete' }, openingStock: null }),
      book,
    );
    expect(outcome.openingStock).toBeNull();
    expect(book).not.toHaveBeenCalled();
    expect(writes()).toEqual(['POST /products', `DELETE /products/${outcome.product.id}/image`]);
  });
});
