/*
 * Runs the activity log at its route inside the rendered app, with the repository's page method
 * spied on. `open` queues the first reply, renders and lets the screen settle; a test then queues
 * the next reply before it scrolls or retries, because that action triggers the request. Timers
 * are faked, so results show up after `flush` has moved the clock.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { ApiFailures } from '@/core/network/apiException';
import { aSession } from '@/testing/builders';
import { renderApp } from '@/testing/renderApp';

import { ActivityLogEntry, type ActivityLogPage } from '../data/activityLogEntry';
import { ActivityLogRepository } from '../data/ActivityLogRepository';

const entry = (id: number, fields: Record<string, unknown> = {}) =>
  ActivityLogEntry.fromJson({ id, description: `Kayıt ${id}`, ...fields });

/**
 * A null cursor, the default, marks the last page; a text such as 'c2' says that more can be asked
 * for.
 */
const page = (entries: ActivityLogEntry[], nextCursor: string | null = null): ActivityLogPage => ({
  entries,
  nextCursor,
});

/** A reply the test settles itself. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are set before `deferred`
  // returns; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An Error makes the first request fail, a page makes it succeed. Just that one reply is queued: a
 * test that causes a second request must queue its own, or the spy calls the real method.
 */
async function open(first: ActivityLogPage | Error, permissions: readonly string[] = ['manage_users']) {
  const pageSpy = jest.spyOn(ActivityLogRepository.prototype, 'page');
  if (first instanceof Error) pageSpy.mockRejectedValueOnce(first);
  else pageSpy.mockResolvedValueOnce(first);
  await renderApp('/activity-log', { bootstrapSession: aSession({ permissions }) });
  await screen.findByTestId('activity-log-screen');
  await flush();
  return pageSpy;
}

/**
 * Moves the faked clock by 300 ms inside an async act, so due timers, settled promises and the
 * renders they cause are done before the next assertion.
 */
const flush = () =>
  act(async () => {
    jest.advanceTimersByTime(300);
  });

/** A scroll that brings the end of the list within 320 px. */
const scrollNearEnd = () =>
  fireEvent.scroll(screen.getByTestId('activity-log'), {
    nativeEvent: {
      contentOffset: { y: 1000 },
      contentSize: { height: 2000, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
    },
  });

// Puts the real method back, so call counts and unused replies do not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('ActivityLogScreen', () => {
  it('shows who did what and when, "Sistem" for the system, no chip or time where none is sent', async () => {
    const pageSpy = await open(
      page([
        entry(1, {
          event: 'product_price_changed',
          subject_type: 'Product',
          causer_name: 'Deniz Yılmaz',
          created_at: '2026-12-24T17:30:00Z',
        }),
        entry(2),
      ]),
    );
    // The second argument is the cursor: null for the first page, later the one the page before it
    // returned.
    expect(pageSpy).toHaveBeenCalledWith(null, null);
    const full = screen.getByTestId('activity-1');
    expect(within(full).getByText('Kayıt 1')).toBeOnTheScreen();
    expect(screen.getByTestId('activity-1-subject')).toHaveTextContent('Ürün');
    expect(screen.getByTestId('activity-1-causer')).toHaveTextContent('Deniz Yılmaz');
    // Shown as sent (UTC), never moved to the device's zone.
    expect(screen.getByTestId('activity-1-time')).toHaveTextContent('24 Ara 17:30');
    // entry(2) carries just an id and a description, so it shows what happens to the causer, the
    // subject and the time when none is sent.
    expect(screen.getByTestId('activity-2-causer')).toHaveTextContent('Sistem');
    expect(screen.queryByTestId('activity-2-subject')).toBeNull();
    expect(screen.queryByTestId('activity-2-time')).toBeNull();
    expect(screen.queryByTestId('activity-log-more-loading')).toBeNull();
  });

  it('shows the empty state for an empty first page, even with a cursor, and asks for no more', async () => {
    const pageSpy = await open(page([], 'next'));
    expect(screen.getByText('Henüz kayıt yok')).toBeOnTheScreen();
    expect(screen.queryByTestId('activity-log-more-loading')).toBeNull();
    // The faked scroll leaves 2000 - 1000 - 800 = 200 px below the view, inside the 320 px limit,
    // so the missing second request is due to the empty page and not to the distance.
    scrollNearEnd();
    await flush();
    expect(pageSpy).toHaveBeenCalledTimes(1);
  });

  it('asks for one page per fling and appends it', async () => {
    const pageSpy = await open(page([entry(1)], 'c2'));
    const second = deferred<ActivityLogPage>();
    // The unsettled promise keeps the second page in flight during all three scrolls; an immediate
    // reply would not show that repeated scroll events are held back.
    pageSpy.mockReturnValueOnce(second.promise);
    scrollNearEnd();
    scrollNearEnd();
    scrollNearEnd();
    await flush();
    expect(pageSpy.mock.calls).toEqual([
      [null, null],
      [null, 'c2'],
    ]);
    await act(async () => second.resolve(page([entry(2)])));
    await flush();
    expect(await screen.findByTestId('activity-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('activity-log-more-loading')).toBeNull();
  });

  it('keeps the entries and the end indicator when a further page fails; the next scroll retries', async () => {
    const pageSpy = await open(page([entry(1)], 'c2'));
    pageSpy.mockRejectedValueOnce(ApiFailures.malformedList());
    scrollNearEnd();
    await flush();
    expect(screen.getByTestId('activity-1')).toBeOnTheScreen();
    expect(screen.getByTestId('activity-log-more-loading')).toBeOnTheScreen();
    pageSpy.mockResolvedValueOnce(page([entry(2)]));
    scrollNearEnd();
    await flush();
    // The retry carries 'c2' again: a failed page must not move the cursor, or its entries would
    // be skipped.
    expect(pageSpy).toHaveBeenLastCalledWith(null, 'c2');
    expect(screen.getByTestId('activity-2')).toBeOnTheScreen();
  });

  it('shows a failed first page with a retry that reads it again', async () => {
    const pageSpy = await open(new TypeError('bad entry'));
    // Queued before the press, because the retry button starts the new request.
    pageSpy.mockResolvedValueOnce(page([entry(1)]));
    fireEvent.press(screen.getByTestId('activity-log-error-retry'));
    await flush();
    expect(await screen.findByTestId('activity-1')).toBeOnTheScreen();
  });

  it('is not offered without the permission to manage users', async () => {
    const pageSpy = await open(page([entry(1)]), ['view_stock']);
    expect(screen.getByTestId('activity-log-forbidden')).toBeOnTheScreen();
    // The refusal comes before any reading: the list is not mounted, so its query never starts.
    expect(pageSpy).not.toHaveBeenCalled();
  });
});
