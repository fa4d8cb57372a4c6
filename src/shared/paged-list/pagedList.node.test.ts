/*
 * Runs the load-more logic and the near-end check without drawing anything, against a query client
 * whose cache holds the list state. Each setup pairs a loader with held-back replies, a source and
 * a reader of the cached state. The first page must be in the cache before a further one is asked
 * for; a test then answers the recorded calls in the order its case needs. The client is new for
 * each test, so keys can repeat between them.
 */
import { QueryClient } from '@tanstack/react-query';

import { isNearEnd } from './nearEnd';
import {
  PagedList,
  pagedListOptions,
  type Page,
  type PagedListSource,
  type PagedListState,
} from './pagedList';

/** A page loader whose replies the test releases itself. */
function deferredLoader() {
  const calls: {
    cursor: string | null;
    resolve: (page: Page<string>) => void;
    reject: (e: unknown) => void;
  }[] = [];
  // A promise runs its executor at once, so the call is on record by the time the loader returns,
  // before any reply.
  const loadPage = (cursor: string | null) =>
    new Promise<Page<string>>((resolve, reject) => calls.push({ cursor, resolve, reject }));
  return { calls, loadPage };
}

const page = (items: string[], nextCursor: string | null): Page<string> => ({ items, nextCursor });

let client: QueryClient;
beforeEach(() => {
  // With retries off, a failed query load rejects straight away instead of being tried again after
  // a delay.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => client.clear());

/** Loads the first page through the list's query (kept, as a view would keep it). */
async function firstPage(source: PagedListSource<string>, reply: Page<string>, loader = source) {
  // No view observes the query here, and an unobserved entry is dropped once its gcTime runs out;
  // an infinite one keeps the list for the rest of the test.
  const done = client.fetchQuery({ ...pagedListOptions(source), gcTime: Infinity });
  // Gives the query a turn to call the loader, so that the newest call below is this first page's.
  await Promise.resolve();
  (loader as unknown as ReturnType<typeof deferredLoader>).calls.at(-1)!.resolve(reply);
  return done;
}

function setup(key: readonly unknown[] = ['t', 1, 'items']) {
  const loader = deferredLoader();
  const source: PagedListSource<string> = { queryKey: key, loadPage: loader.loadPage };
  // Reads the cache afresh on each call, and gives undefined once the entry has been removed.
  const state = () => client.getQueryData<PagedListState<string>>(key);
  return { loader, source, state, first: (reply: Page<string>) => firstPage(source, reply, loader as never) };
}

describe('PagedList.loadMore', () => {
  it('appends the next page with its cursor, and sends nothing on the last page', async () => {
    const { loader, source, state, first } = setup();
    await first(page(['a', 'b'], 'c2'));
    // Left unawaited so the state between request and reply can be checked: the flag is set and
    // the old rows are still there.
    const more = PagedList.loadMore(client, source);
    expect(state()).toMatchObject({ isLoadingMore: true, items: ['a', 'b'] });
    expect(loader.calls.at(-1)!.cursor).toBe('c2');
    loader.calls.at(-1)!.resolve(page(['c'], null));
    await more;
    expect(state()).toMatchObject({ items: ['a', 'b', 'c'], nextCursor: null, isLoadingMore: false });

    await PagedList.loadMore(client, source);
    // The two calls are the first page and 'c2'; the null cursor ended the list, so the last
    // request sent nothing.
    expect(loader.calls).toHaveLength(2);
  });

  it('runs one page load at a time', async () => {
    const { loader, source, first } = setup();
    await first(page(['a'], 'c2'));
    const one = PagedList.loadMore(client, source);
    const two = PagedList.loadMore(client, source);
    // Resolves although no reply has been released: the second request gives up on seeing a load
    // under way. Had it waited for that load, the test would hang here.
    await two;
    expect(loader.calls).toHaveLength(2);
    loader.calls[1]!.resolve(page(['b'], 'c3'));
    await one;
  });

  it('keeps what was loaded after a failure, holds the error and retries the same cursor', async () => {
    const { loader, source, state, first } = setup();
    await first(page(['a'], 'c2'));
    const failed = PagedList.loadMore(client, source);
    const boom = new Error('offline');
    loader.calls.at(-1)!.reject(boom);
    // A failed page does not reject the caller's promise; the error is found in the list state
    // instead.
    await expect(failed).resolves.toBeUndefined();
    expect(state()).toMatchObject({
      items: ['a'],
      nextCursor: 'c2',
      isLoadingMore: false,
      loadMoreError: boom,
    });

    const retry = PagedList.loadMore(client, source);
    // The old error goes as soon as the retry starts, before its reply.
    expect(state()!.loadMoreError).toBeNull();
    expect(loader.calls.at(-1)!.cursor).toBe('c2');
    loader.calls.at(-1)!.resolve(page(['b'], null));
    await retry;
    expect(state()).toMatchObject({ items: ['a', 'b'], loadMoreError: null });
  });

  it.each([
    ['a refresh rebuilt the list', 'refresh'],
    ['the list was left', 'remove'],
  ])('drops a page that arrives after %s', async (_name, what) => {
    const { loader, source, state, first } = setup();
    await first(page(['a'], 'c2'));
    const late = PagedList.loadMore(client, source);
    // Held on to now, because a refresh adds a newer call and the last one would then be the
    // rebuilt first page.
    const lateCall = loader.calls.at(-1)!;
    if (what === 'refresh') {
      // A staleTime of 0 makes the cached list count as out of date, so fetchQuery loads again
      // instead of returning it.
      const rebuilt = client.fetchQuery({ ...pagedListOptions(source), staleTime: 0, gcTime: Infinity });
      await Promise.resolve();
      loader.calls.at(-1)!.resolve(page(['fresh'], 'n2'));
      await rebuilt;
    } else {
      client.removeQueries({ queryKey: source.queryKey });
    }
    lateCall.resolve(page(['old page 2'], null));
    await late;
    // After a removal there may be no state at all, which counts as having no rows.
    expect(state()?.items ?? []).not.toContain('old page 2');
    // The cursor matters as much as the rows: taking the late page's null would end the rebuilt
    // list early.
    if (what === 'refresh') expect(state()).toMatchObject({ items: ['fresh'], nextCursor: 'n2' });
  });

  it('never appends an old search to the list of a new one', async () => {
    const old = setup(['t', 1, 'items', 'peynir']);
    await old.first(page(['peynir 1'], 'c2'));
    const late = PagedList.loadMore(client, old.source);
    // The search text is part of the key, so both lists live in one client as separate entries.
    const fresh = setup(['t', 1, 'items', 'süt']);
    await fresh.first(page(['süt 1'], null));
    old.loader.calls.at(-1)!.resolve(page(['peynir 2'], null));
    await late;
    expect(fresh.state()!.items).toEqual(['süt 1']);
  });

  it('starts a new generation with every first page', async () => {
    const { loader, source, state, first } = setup();
    await first(page(['a'], null));
    const before = state()!.generation;
    const again = client.fetchQuery({ ...pagedListOptions(source), staleTime: 0 });
    await Promise.resolve();
    // The same content as before, so only the generation can tell the two first pages apart.
    loader.calls.at(-1)!.resolve(page(['a'], null));
    await again;
    expect(state()!.generation).toBeGreaterThan(before);
  });
});

describe('isNearEnd', () => {
  it.each([
    [320, true],
    [321, false],
    [0, true],
  ])('with the end %i px below the visible part: %s', (distance, near) => {
    // The end of the scroll is at 2000 - 800 = 1200, so a distance of 320 means offset 880, and
    // the threshold itself still counts as near.
    expect(isNearEnd({ contentHeight: 2000, viewportHeight: 800, offset: 1200 - distance })).toBe(near);
  });

  it('counts a list shorter than its viewport as at its end, but not one not yet measured', () => {
    // 300 - 800 is negative and is raised to 0, which is within the threshold.
    expect(isNearEnd({ contentHeight: 300, viewportHeight: 800, offset: 0 })).toBe(true);
    expect(isNearEnd({ contentHeight: 0, viewportHeight: 800, offset: 0 })).toBe(false);
    // Without the check for a measured view, 300 - 0 - 0 = 300 would pass as near the end and ask
    // for a page too soon.
    expect(isNearEnd({ contentHeight: 300, viewportHeight: 0, offset: 0 })).toBe(false);
  });
});
