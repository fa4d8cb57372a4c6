/*
 * Drives the list through its own query hook with page loads the test answers by hand, checking
 * when a further page is asked for and what the end of the list shows. A test mounts the list,
 * settles the first load, then fires scroll, layout or content-size events and reads the recorded
 * cursors. Settling acts on the newest recorded call, so a load must have been asked for before it
 * is settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { NetworkException } from '@/core/network/apiException';
import { KEmptyState } from '@/shared/widgets';
import { deferred, flush, renderWithKit } from '@/shared/widgets/testing/renderWithKit';

import { KPagedList } from './KPagedList';
import type { Page } from './pagedList';
import { usePagedList } from './usePagedList';

/** Each page load waits for the test to settle it. */
function scriptedPages() {
  const calls: { cursor: string | null; reply: ReturnType<typeof deferred<Page<string>>> }[] = [];
  const loadPage = (cursor: string | null) => {
    const reply = deferred<Page<string>>();
    // Recorded at the moment of asking, so the length of this list counts loads started, whether
    // or not they were answered.
    calls.push({ cursor, reply });
    return reply.promise;
  };
  const settle = async (outcome: Page<string> | Error) => {
    await act(async () => {
      // With no load asked for, this destructuring throws, so a test that expected a request fails
      // here. Settling twice without a new load changes nothing, as a promise settles once.
      const { reply } = calls.at(-1)!;
      if (outcome instanceof Error) reply.reject(outcome);
      else reply.resolve(outcome);
    });
    await flush();
  };
  return { calls, loadPage, settle };
}

function Names({
  loadPage,
  moreIndicatorLabel,
}: {
  loadPage: (cursor: string | null) => Promise<Page<string>>;
  moreIndicatorLabel?: string;
}) {
  const { value, loadMore, refresh } = usePagedList({ queryKey: ['t', 1, 'names'], loadPage });
  return (
    <KPagedList
      value={value}
      keyOf={(name) => name}
      renderItem={(name) => <Text testID={`row-${name}`}>{name}</Text>}
      onLoadMore={loadMore}
      onRefresh={() => void refresh()}
      empty={<KEmptyState title="Boş" message="Hiç kayıt yok" icon="magnify" testID="names-empty" />}
      moreIndicatorLabel={moreIndicatorLabel}
      testID="names"
    />
  );
}

/** A scroll that leaves the end `distance` px below the visible part. */
function scrollTo(distance: number) {
  // With 2000 px of content and an 800 px view, a distance of 320 gives offset 880, and 2000 - 800
  // - 880 is 320 again. The list overwrites all three of its measurements from this one event.
  fireEvent.scroll(screen.getByTestId('names'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 - 800 - distance },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

async function mountWithFirstPage(first: Page<string>, moreIndicatorLabel?: string) {
  const pages = scriptedPages();
  // Mounting asks for the first page with cursor null, so call counts in the tests include that
  // load.
  renderWithKit(<Names loadPage={pages.loadPage} moreIndicatorLabel={moreIndicatorLabel} />);
  await pages.settle(first);
  return pages;
}

// The virtualized list renders its cells in batches on a timer; let that run inside `act`.
afterEach(() => flush(100));

describe('KPagedList', () => {
  it('keeps only the first page always drawn, so rows scrolled past can be let go', async () => {
    // Thirty rows is above the list's floor of 10, so an initial count of 30 can come only from
    // the first page's length.
    const first = Array.from({ length: 30 }, (_, i) => `a${i}`);
    const pages = await mountWithFirstPage({ items: first, nextCursor: 'c2' });
    // Asks for 'c2'; without this scroll the next settle would have no second load to answer.
    scrollTo(0);
    await pages.settle({ items: Array.from({ length: 30 }, (_, i) => `b${i}`), nextCursor: null });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toHaveLength(60);
    // The count is taken once, when the items first mount. If it followed the data it would be 60
    // here, and none of those rows would ever be unmounted.
    expect(list.props.initialNumToRender).toBe(30);
  });

  it('asks for the next page only once the end is within 320 px, one load at a time', async () => {
    const pages = await mountWithFirstPage({ items: ['a', 'b'], nextCursor: 'c2' });
    expect(screen.getByTestId('row-b')).toBeOnTheScreen();

    // One pixel too far: 321 is over the threshold of 320, so the first page's load stays the only
    // one.
    scrollTo(321);
    expect(pages.calls).toHaveLength(1);
    scrollTo(320);
    await flush();
    expect(pages.calls.map((c) => c.cursor)).toEqual([null, 'c2']);
    expect(screen.getByTestId('names-more-loading')).toBeOnTheScreen();
    // Well inside the threshold, but the 'c2' load is still unanswered and the loading flag stops
    // a second request.
    scrollTo(100);
    expect(pages.calls).toHaveLength(2);

    await pages.settle({ items: ['c'], nextCursor: null });
    expect(screen.getByTestId('row-c')).toBeOnTheScreen();
    // At the very end, yet the last page came with a null cursor, so there is nothing to ask for.
    scrollTo(0);
    expect(pages.calls).toHaveLength(2);
  });

  it('keeps the rows after a failed next page, shows the error at the end, and retries the same cursor', async () => {
    const pages = await mountWithFirstPage({ items: ['a'], nextCursor: 'c2' });
    scrollTo(0);
    await pages.settle(new NetworkException('network'));
    expect(screen.getByTestId('row-a')).toBeOnTheScreen();
    expect(screen.getByTestId('names-more-error')).toHaveTextContent(
      'Bağlantı kurulamadı. İnternetinizi kontrol edin.',
      { exact: false },
    );

    // The error row changes the content size; that alone must not retry (it would loop).
    fireEvent(screen.getByTestId('names'), 'contentSizeChange', 400, 2100);
    expect(pages.calls).toHaveLength(2);

    fireEvent.press(screen.getByTestId('names-more-retry'));
    await flush();
    // The failed load left the next cursor in place, so the retry asks for the same page and no
    // rows are skipped.
    expect(pages.calls.at(-1)!.cursor).toBe('c2');
    await pages.settle({ items: ['b'], nextCursor: null });
    expect(screen.getByTestId('row-b')).toBeOnTheScreen();
    expect(screen.queryByTestId('names-more-error')).toBeNull();
  });

  it('with a standing indicator: labelled while there is a next page; a failed page shows nothing, a scroll retries', async () => {
    const pages = await mountWithFirstPage({ items: ['a'], nextCursor: 'c2' }, 'Daha fazla yükle');
    expect(screen.getByLabelText('Daha fazla yükle')).toBeOnTheScreen();
    scrollTo(0);
    await pages.settle(new NetworkException('network'));
    expect(screen.getByTestId('row-a')).toBeOnTheScreen();
    // The footer draws its standing indicator before it looks at the error, so with a label the
    // error row is never reached.
    expect(screen.queryByTestId('names-more-error')).toBeNull();
    expect(screen.getByLabelText('Daha fazla yükle')).toBeOnTheScreen();
    // A scroll counts as the user's own attempt and ignores the held error, unlike a layout or
    // content-size change.
    scrollTo(0);
    await flush();
    expect(pages.calls.map((c) => c.cursor)).toEqual([null, 'c2', 'c2']);
    await pages.settle({ items: ['b'], nextCursor: null });
    expect(screen.queryByLabelText('Daha fazla yükle')).toBeNull();
  });

  it.each([
    ['fills a first page that fits the view by itself', 60, [null, 'c2']],
    ['waits for a scroll when the content overflows the view, even by less than 320 px', 1000, [null]],
  ])('%s', async (_name, contentHeight, cursors) => {
    const pages = await mountWithFirstPage({ items: ['a'], nextCursor: 'c2' });
    // The view height alone asks for nothing, since the content height is still 0; the
    // content-size event below completes the measurements.
    fireEvent(screen.getByTestId('names'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 800 } },
    });
    // Content of 60 px fits the 800 px view, so 'c2' is asked for. Content of 1000 px leaves 200
    // px below, which a scroll would count as near, but size changes look only at whether
    // everything fits.
    fireEvent(screen.getByTestId('names'), 'contentSizeChange', 400, contentHeight);
    await flush();
    expect(pages.calls.map((c) => c.cursor)).toEqual(cursors);
  });

  it('shows the empty state for an empty first page', async () => {
    await mountWithFirstPage({ items: [], nextCursor: null });
    expect(screen.getByTestId('names-empty')).toBeOnTheScreen();
  });
});
