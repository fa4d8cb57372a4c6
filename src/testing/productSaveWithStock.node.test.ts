// The product form's save with the opening stock inventory books, as the product routes hand it in.
import { catalogRoutes } from '../../fake-api/features/catalog/routes';
import { TimeoutException } from '@/core/network/apiException';
import { ProductSave } from '@/features/catalog/application/product-form/productSave';
import { aSaveRequest as request } from '@/features/catalog/testing/saveRequest';
import { bookOpeningStock, stockAdjustDraftControllerProvider } from '@/features/inventory';

import { lostReplies, signedInFake } from './signedInFake';

/**
 * The product route does its work but can keep its reply back. Its module is registered ahead of
 * the features' own routes, so it is the one that answers.
 */
const products = lostReplies(catalogRoutes, '/products');
/**
 * The short time-out keeps the lost-reply test quick, as the client has to give up there by
 * itself.
 */
const fake = signedInFake({ routes: [products.module], receiveTimeoutMs: 400 });

/**
 * A function, because the fake is created in a `beforeAll`: while this module loads there is no
 * state to read.
 */
const catalog = () => fake.api.state.catalog.demo!;
const posts = fake.posts;

describe('ProductSave.run', () => {
  it('sends the product, then its photo, then the opening stock with the opening flag and no shelf', async () => {
    const outcome = await ProductSave.run(fake.store, request(), bookOpeningStock);
    expect(outcome).toMatchObject({ imageFailed: false, openingStock: { ok: true } });
    // Reads are left out, since the order of the writes is what counts: the photo's path needs the
    // id that the first POST returns.
    const order = fake.api.control.requests
      .filter((r) => r.method !== 'GET')
      .map((r) => `${r.method} ${r.path}`);
    expect(order).toEqual([
      'POST /products',
      `POST /products/${outcome.product.id}/image`,
      'POST /stock-movements/in',
    ]);
    // `toEqual` on the whole body also proves what is absent: a shelf field with a value would
    // fail here.
    expect(posts('/stock-movements/in')[0]!.body).toEqual({
      product_id: outcome.product.id,
      warehouse_id: '1',
      quantity: '5.000',
      unit_cost: '12.5000',
      type: 'OPENING',
    });
  });

  it('a retry after a lost reply books the opening stock once, for one product', async () => {
    const before = catalog().products.length;
    // One request object serves all three runs, so the later ones are retries of the same save and
    // not new products.
    const attempt = request();
    products.hold();
    await expect(ProductSave.run(fake.store, attempt, bookOpeningStock)).rejects.toBeInstanceOf(
      TimeoutException,
    );
    // Released after the rejection: earlier, the reply could still arrive in time and nothing
    // would be lost.
    products.release();
    const outcome = await ProductSave.run(fake.store, attempt, bookOpeningStock);
    // A further run after the success must not book again either.
    await ProductSave.run(fake.store, attempt, bookOpeningStock);

    expect(catalog().products).toHaveLength(before + 1);
    const movements = catalog().movements.filter((m) => m.productId === outcome.product.id);
    expect(movements).toHaveLength(1);
  });

  it('keeps the product when the photo and the stock fail, and says which did', async () => {
    fake.api.control.faults.fail('/products/:id/image', 500);
    fake.api.control.faults.fail('/stock-movements/in', 422);
    // The run resolves although both later steps fail, because the product is already saved by
    // then; the outcome carries the two failures.
    const outcome = await ProductSave.run(fake.store, request(), bookOpeningStock);
    expect(outcome).toMatchObject({ imageFailed: true, openingStock: { ok: false } });
    expect(catalog().products.some((p) => p.id === outcome.product.id)).toBe(true);
  });

  it('books nothing without a warehouse, and deletes a photo only when asked', async () => {
    // The opening stock is copied from a default request with just the warehouse cleared, so
    // quantity and cost are still there to be handed to the draft checked below.
    const outcome = await ProductSave.run(
      fake.store,
      request({ image: { kind: 'delete' }, openingStock: { ...request().openingStock!, warehouseId: null } }),
      bookOpeningStock,
    );
    expect(outcome.openingStock).toEqual({ ok: false });
    expect(posts('/stock-movements/in')).toHaveLength(0);
    // Handed over to the stock-in draft, which the closing message's "Stok gir" opens.
    const draft = fake.store.get(stockAdjustDraftControllerProvider('entry'));
    expect(draft.product?.id).toBe(outcome.product.id);
    expect(draft).toMatchObject({ warehouseId: null, isOpening: true });
    expect(draft.quantity.toApiString()).toBe('5.000');
    expect(draft.unitCost?.toApiString()).toBe('12.5000');
    expect(fake.api.control.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });
});
