/*
 * Drives the list, detail and lot queries through a real query client and a fake HTTP API, without
 * rendering a component. One API serves the whole file and is reset before each test, which then
 * gets its own store, query client and signed-in session. As nothing observes the queries, the
 * tests fetch them by hand and read the results from the cache or from the fetch itself.
 */
import { QueryClient } from '@tanstack/react-query';

import { createFakeApi, issueToken, type FakeApi } from '../../../../fake-api';
import { createApiConfig } from '@/core/network/apiConfig';
import {
  createAppStore,
  CurrentSession,
  currentSessionProvider,
  DataRevision,
  queryClientProvider,
  type AppStore,
} from '@/core/providers';
import { productRepositoryProvider } from '@/features/catalog';
import type { PagedListState } from '@/shared/paged-list';
import { aSession } from '@/testing/builders';

import type { Sale } from '../data/sale';
import { SaleDraftLine } from '../data/saleDraftLine';
import { lotProduct, MAIN_WAREHOUSE } from '../testing/fakeStock';
import { saleDetailProvider } from './saleDetailQuery';
import { SaleList, saleListProvider } from './saleListQuery';
import { previewFor, saleLotSourceProvider } from './saleLotSourceQuery';
import { saleRepositoryProvider } from './saleRepositoryProvider';

let api: FakeApi;
let store: AppStore;

beforeAll(async () => {
  api = await createFakeApi();
});
beforeEach(async () => {
  await api.control.reset();
  // Without retries a failing request is reported at once, and the infinite cache time keeps
  // entries that no component observes.
  store = createAppStore({
    apiConfig: createApiConfig(api.url),
    queryClient: new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }),
  });
  // Signing in follows the API's reset, so the token is issued from the state the test runs
  // against.
  await CurrentSession.signIn(store, aSession({ token: issueToken(api.state, 1) }));
});
afterEach(() => store.get(queryClientProvider).clear());
afterAll(() => api.close());

const client = () => store.get(queryClientProvider);
const session = () => store.get(currentSessionProvider);
/**
 * Options on a query win over the client's defaults, so the cache time is set here too: the first
 * page must still be there when loadMore and ids() come to it.
 */
const listOptions = () => ({
  ...saleListProvider(store.get(saleRepositoryProvider), session()),
  gcTime: Infinity,
});
/**
 * Enough fields for the repository to read a sale; the id doubles as the code, which is why "s7"
 * is expected as a code below.
 */
const saleJson = (id: string) => ({
  id,
  code: id,
  status: 'COMPLETED',
  payment_status: 'PAID',
  grand_total: '1',
});
const page = (ids: string[], next: string | null) => ({
  status: 200,
  json: { data: ids.map(saleJson), meta: { next_cursor: next } },
});
const ids = () =>
  client()
    .getQueryData<PagedListState<Sale>>(listOptions().queryKey)!
    .items.map((s) => s.id);

describe('the sale reads', () => {
  it('appends the next page; a failed one keeps what was loaded; a revision starts again', async () => {
    // Each canned reply serves one request, so the next request meets the reply set up just before
    // it.
    api.control.faults.respond('/sales', page(['s1', 's2'], 'c2'), { times: 1 });
    await client().fetchQuery(listOptions());

    api.control.faults.fail('/sales', 500, undefined, { times: 1 });
    // The call resolves despite the 500, and the two loaded sales stay in the cache.
    await SaleList.loadMore(store);
    expect(ids()).toEqual(['s1', 's2']);

    api.control.faults.respond('/sales', page(['s3'], null), { times: 1 });
    await SaleList.loadMore(store);
    expect(ids()).toEqual(['s1', 's2', 's3']);
    // The failed attempt did not use up the cursor: the second loadMore asked for "c2" again.
    expect(api.control.requests.at(-1)!.query.get('cursor')).toBe('c2');

    // This is the cache's own query entry, not a subscriber. Invalidation merely marks it stale,
    // as an unobserved query is not refetched by itself, hence the explicit fetch below.
    const observer = client().getQueryCache().find({ queryKey: listOptions().queryKey })!;
    api.control.faults.respond('/sales', page(['s9'], null), { times: 1 });
    DataRevision.bump(store);
    expect(observer.state.isInvalidated).toBe(true);
    await observer.fetch();
    // The fetch starts again at the first page and replaces s1 to s3 instead of appending to them.
    expect(ids()).toEqual(['s9']);
  });

  it('reads one sale by id, and the lots of a product in one warehouse for the cart preview', async () => {
    api.control.faults.respond('/sales/:id', { status: 200, json: { data: saleJson('s7') } });
    const sale = await client().fetchQuery(
      saleDetailProvider(store.get(saleRepositoryProvider), session(), 's7'),
    );
    expect(sale.code).toBe('s7');

    const fake = lotProduct(api);
    const repository = store.get(productRepositoryProvider);
    const breakdown = await client().fetchQuery(
      saleLotSourceProvider(repository, session(), fake.id, MAIN_WAREHOUSE),
    );
    // The whole query string is compared, so an additional parameter would fail as well as a
    // missing warehouse.
    expect(api.control.requests.at(-1)!.query.toString()).toBe(`warehouse_id=${MAIN_WAREHOUSE}`);
    expect(breakdown.lots.map((lot) => lot.id)).toEqual(fake.lots.map((lot) => lot.id));

    const product = await repository.find(fake.id);
    // With no quantity given the line asks for 1, which the first unexpired lot covers alone;
    // hence a single allocation below.
    const line = SaleDraftLine.forProduct(product);
    const preview = previewFor(false, line, breakdown.lots);
    expect(preview.allocations.map((a) => a.lot.id)).toEqual([fake.lots.find((l) => !l.expired)!.id]);
    // With expired lots disallowed, the available amount counts the valid stock alone, not
    // everything in the warehouse.
    expect(preview.available.toApiString()).toBe(fake.valid.toFixed(3));
  });
});
