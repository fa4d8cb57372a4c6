/*
 * Checks the catalogue's reads through a real store and query client against a fake API, looking
 * at the query strings the API recorded as well as at the cached data. One API serves all the
 * tests and is reset before each, while the store, query client and session are made anew. Helpers
 * read the repository and session from the current store at each call, so they follow that
 * replacement. A test first fetches a query to put it in the cache, then pages, invalidates or
 * resets it and inspects the entry under its key.
 */
import { QueryClient } from '@tanstack/react-query';

import { createFakeApi, issueToken, type FakeApi } from '../../../../fake-api';
import { createApiConfig } from '@/core/network/apiConfig';
import { ApiException } from '@/core/network/apiException';
import {
  apiClientProvider,
  createAppStore,
  CurrentSession,
  currentSessionProvider,
  DataRevision,
  queryClientProvider,
  SessionScope,
  type AppStore,
} from '@/core/providers';
import { productUnitsKey, productUnitsProvider, SettingsRepository } from '@/features/settings';
import { aSession } from '@/testing/builders';

import { managedProductsProvider } from './managedProductsQuery';
import { invalidateCategories, managedCategoriesKey, productCategoriesKey } from './productCategoriesQuery';
import { productDetailKey } from './productDetailQuery';
import { ProductList, productListKey, productListProvider } from './productListQuery';
import { productRepositoryProvider } from './productRepositoryProvider';
import { ProductSearchError, productSearchProvider } from './productSearchQuery';
import { ProductSearchQuery, productSearchQueryProvider } from './productSearchText';

let api: FakeApi;
let store: AppStore;

beforeAll(async () => {
  api = await createFakeApi();
});
beforeEach(async () => {
  await api.control.reset();
  // Retries are off so that a fault set for one request reaches the test as a failure, instead of
  // being hidden by a second attempt that succeeds.
  store = createAppStore({
    apiConfig: createApiConfig(api.url),
    queryClient: new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }),
  });
  // The token is issued from the API's state after the reset, and signing in comes last because it
  // needs the new store.
  const token = issueToken(api.state, 1);
  const session = aSession({ token });
  await CurrentSession.signIn(store, session);
});
// With an infinite gcTime nothing is collected by itself, so the cache is emptied by hand.
afterEach(() => store.get(queryClientProvider).clear());
afterAll(() => api.close());

const client = () => store.get(queryClientProvider);
const repository = () => store.get(productRepositoryProvider);
const session = () => store.get(currentSessionProvider);
const settingsRepository = () => new SettingsRepository(store.get(apiClientProvider));
const productRequests = () => api.control.requests.filter((r) => r.path === '/products');
// Views keep their queries; the tests keep them the same way (no collection between steps).
const kept = <T extends object>(options: T) => ({ ...options, gcTime: Infinity });

const listState = (text: string) =>
  client().getQueryData(productListProvider(repository(), session(), text).queryKey);

/**
 * The text goes into the store as well as into the key: ProductList.loadMore takes no text and
 * pages whichever search the store holds at that moment.
 */
async function firstPageOf(text: string) {
  ProductSearchQuery.set(store, text);
  return client().fetchQuery(kept(productListProvider(repository(), session(), text)));
}

describe('productListProvider and ProductList.loadMore', () => {
  it('reads pages of 30 of the current search text, a blank text sending no "q"', async () => {
    const first = await firstPageOf('   ');
    expect(first.items).toHaveLength(30);
    // The whole query string is compared, which also proves that the first page sends no cursor.
    expect(productRequests().at(-1)!.query.toString()).toBe('per_page=30');

    await ProductList.loadMore(store);
    expect(productRequests().at(-1)!.query.get('cursor')).toBe(first.nextCursor);
    const state = listState('   ');
    expect(state?.items).toHaveLength(60);
  });

  it('does nothing for a search whose list is not open, nor on the last page', async () => {
    await firstPageOf('peynir');
    const before = productRequests().length;
    const state = listState('peynir')!;
    // This search must fit on one page, or the first loadMore below would rightly send a request.
    expect(state.nextCursor).toBeNull();
    await ProductList.loadMore(store);
    // The text changes without a fetch, so the cache has no list under the new key for loadMore to
    // extend.
    ProductSearchQuery.set(store, 'süt');
    await ProductList.loadMore(store);
    expect(productRequests()).toHaveLength(before);
  });

  it('keeps the loaded products after a failed next page, and the retry sends the same cursor', async () => {
    const first = await firstPageOf('');
    // Only one request fails, so the second loadMore can succeed without clearing the fault.
    api.control.faults.fail('/products', 503, undefined, { times: 1 });
    await expect(ProductList.loadMore(store)).resolves.toBeUndefined();
    // The cursor has to stay where it was: moving it on after a failure would make the retry skip
    // a page.
    expect(listState('')).toMatchObject({ nextCursor: first.nextCursor, isLoadingMore: false });
    expect(listState('')!.loadMoreError).toBeInstanceOf(ApiException);
    await ProductList.loadMore(store);
    expect(
      productRequests()
        .slice(-2)
        .map((r) => r.query.get('cursor')),
    ).toEqual([first.nextCursor, first.nextCursor]);
    // 30 from the first page and 30 from the retry; the failed attempt added nothing.
    expect(listState('')!.items).toHaveLength(60);
  });

  it('rebuilds from the first page on a data revision, unlike the unit list', async () => {
    await firstPageOf('');
    // The unit list is cached as the counterexample: the revision must mark product data stale and
    // leave this entry alone.
    await client().fetchQuery(kept(productUnitsProvider(settingsRepository(), session())));
    DataRevision.bump(store);
    expect(client().getQueryState(productListKey(session(), ''))!.isInvalidated).toBe(true);
    expect(client().getQueryState(productUnitsKey(session()))!.isInvalidated).toBe(false);
  });
});

describe('productSearchProvider', () => {
  const search = (key: Parameters<typeof productSearchProvider>[2]) =>
    client().fetchQuery(productSearchProvider(repository(), session(), key));

  it('lists the products in stock at the warehouse first, then the rest, each once', async () => {
    const products = await search({ text: '', stockWarehouseId: '2' });
    const here = products.map((p) => p.quantityHere?.isPositive ?? false);
    // Index of the first product without stock here. Above 0 means at least one stocked product
    // leads the list; from this index on, none may be stocked.
    const firstWithout = here.indexOf(false);
    expect(firstWithout).toBeGreaterThan(0);
    expect(here.slice(firstWithout).every((inStock) => !inStock)).toBe(true);
    // The second call is not limited to stocked products, so it can return some again; equal sizes
    // show that the merged list dropped the repeats.
    expect(new Set(products.map((p) => p.id)).size).toBe(products.length);
    const [inStock, all] = productRequests().slice(-2);
    expect(inStock!.query.get('only_in_stock_here')).toBe('1');
    expect(all!.query.has('only_in_stock_here')).toBe(false);
  });

  it('reads the first page only without a warehouse', async () => {
    // A location alone does not start the second, stock-only call, so one page of 30 is the full
    // answer.
    expect(await search({ text: '', stockLocationId: '11' })).toHaveLength(30);
    expect(productRequests().at(-1)!.query.toString()).toBe('stock_location_id=11&per_page=30');
  });

  it('fails with both outcomes, not as an API failure, when one of its calls fails', async () => {
    // A warehouse search sends two calls, and the single fault hits just one of them.
    api.control.faults.fail('/products', 500, undefined, { times: 1 });
    const error = await search({ text: 'x', stockWarehouseId: '1' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ProductSearchError);
    expect(error).not.toBeInstanceOf(ApiException);
    // Sorted because either call may be the one that meets the fault.
    expect((error as ProductSearchError).outcomes.map((o) => o.status).sort()).toEqual([
      'fulfilled',
      'rejected',
    ]);
  });
});

describe('the other catalogue reads', () => {
  it('reads at most 100 managed products, inactive ones included', async () => {
    const products = await client().fetchQuery(
      managedProductsProvider(repository(), session(), { onlyActive: false, query: '' }),
    );
    expect(products).toHaveLength(100);
    expect(productRequests().at(-1)!.query.toString()).toBe('per_page=100&only_active=0');
  });

  it('invalidates the plain and the counted categories together', async () => {
    // The numbers are placeholders: invalidation works on keys, so an entry only has to exist
    // under each one.
    await client().fetchQuery(kept({ queryKey: productCategoriesKey(session()), queryFn: () => 1 }));
    await client().fetchQuery(kept({ queryKey: managedCategoriesKey(session()), queryFn: () => 2 }));
    await client().fetchQuery(kept({ queryKey: productDetailKey(session(), '1'), queryFn: () => 3 }));
    await invalidateCategories(store);
    const invalidated = (key: readonly unknown[]) => client().getQueryState(key)!.isInvalidated;
    expect(invalidated(productCategoriesKey(session()))).toBe(true);
    expect(invalidated(managedCategoriesKey(session()))).toBe(true);
    // The product detail is the control, showing that the invalidation stays within the two
    // category lists.
    expect(invalidated(productDetailKey(session(), '1'))).toBe(false);
  });

  it('drops the kept lists and the search text with the session scope', async () => {
    ProductSearchQuery.set(store, 'peynir');
    await client().fetchQuery(productUnitsProvider(settingsRepository(), session()));
    SessionScope.reset(store);
    expect(client().getQueryData(productUnitsKey(session()))).toBeUndefined();
    expect(store.get(productSearchQueryProvider)).toBe('');
  });
});
