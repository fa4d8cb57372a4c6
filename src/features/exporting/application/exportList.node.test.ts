/*
 * Checks the export list query and its poll timer without a server or a rendered screen. A fake
 * repository hands out promises that the test settles by index, so replies can fail or arrive out
 * of order, and the results are read straight from the query cache. Because the index in replies
 * is the order in which reads began, a test must let a read start before it settles that entry.
 * The timer tests use fake time instead and touch no query.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { ServerException } from '@/core/network/apiException';

import type { ExportRepository } from '../data/ExportRepository';
import { ExportJob, type ExportPage } from '../data/exportJob';
import { exportListKey, exportListProvider, refreshExportList, requestExport } from './exportListQuery';
import { PollTimer } from './pollTimer';

const session = { tenantSlug: 'demo', userId: '1' };
const job = (id: string, status: string) =>
  ExportJob.fromJson({ id, type: 'STOCK', status, file_name: `${id}.csv` });

interface Deferred {
  resolve(page: ExportPage): void;
  reject(error: unknown): void;
}

/** A repository whose list replies the test settles itself, in any order. */
function heldRepository() {
  // Grows by one for each list call, so its length also tells how many reads were started.
  const replies: Deferred[] = [];
  const created: unknown[] = [];
  const repository = {
    list: () => new Promise<ExportPage>((resolve, reject) => replies.push({ resolve, reject })),
    // Resolves at once, unlike list, since these tests only vary the timing of reads.
    create: (...args: unknown[]) => {
      created.push(args);
      return Promise.resolve(job('9', 'PENDING'));
    },
  } as unknown as ExportRepository;
  return { repository, replies, created };
}

function watch(repository: ExportRepository) {
  // Retries are off because the library would otherwise repeat a failed read after a delay, and
  // the error state would not be there when the test looks.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const observer = new QueryObserver(client, exportListProvider(repository, session));
  // Subscribing starts the first read, which is why replies[0] exists as soon as watch returns. It
  // also makes the query active, which resetQueries needs in order to read again.
  const unsubscribe = observer.subscribe(() => undefined);
  const shown = () => client.getQueryData<readonly ExportJob[]>(exportListKey(session));
  const state = () => client.getQueryState(exportListKey(session));
  return { client, shown, state, unsubscribe };
}

/**
 * Promise callbacks, including those queued by other callbacks, run before setImmediate fires, so
 * a settled reply has reached the cache by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('exportListProvider', () => {
  it('a failed first load is the error; a failed reload keeps the jobs shown', async () => {
    const { repository, replies } = heldRepository();
    const { client, shown, state } = watch(repository);
    replies[0]!.reject(new ServerException('down'));
    await settle();
    expect(state()?.status).toBe('error');

    // The reset drops the error and begins a new first load, which gives the list some jobs to
    // hold before the failing reload.
    const retry = client.resetQueries({ queryKey: exportListKey(session) });
    replies[1]!.resolve({ items: [job('1', 'PENDING')] });
    await retry;
    const reload = refreshExportList(client, session);
    replies[2]!.reject(new ServerException('down'));
    await reload;
    // The query function caught the ServerException and returned the jobs it held, so the reload
    // counts as a success.
    expect([state()?.status, shown()?.map((j) => j.status)]).toEqual(['success', ['PENDING']]);
  });

  it('shows the newest reply: a late reply of a replaced read is dropped', async () => {
    const { repository, replies } = heldRepository();
    const { client, shown } = watch(repository);
    replies[0]!.resolve({ items: [] });
    await settle();

    // The first load is settled before this point because a running read is only replaced once the
    // query holds data. These two calls start reads 1 and 2, and the second cancels the first.
    void refreshExportList(client, session);
    const newer = refreshExportList(client, session);
    replies[2]!.resolve({ items: [job('1', 'COMPLETED')] });
    await newer;
    // The replaced read answers last with the older status; letting it through would turn
    // COMPLETED back into PENDING.
    replies[1]!.resolve({ items: [job('1', 'PENDING')] });
    await settle();
    expect(shown()?.map((j) => j.status)).toEqual(['COMPLETED']);
  });

  it('a poll tick joins a running read instead of starting another', async () => {
    const { repository, replies } = heldRepository();
    const { client } = watch(repository);
    replies[0]!.resolve({ items: [job('1', 'PENDING')] });
    await settle();
    void refreshExportList(client, session);
    void refreshExportList(client, session, true);
    // One read from the subscription and one from the explicit refresh; the joining call adds
    // none.
    expect(replies).toHaveLength(2);
  });

  it('a request creates the job, then reads the list again', async () => {
    const { repository, replies, created } = heldRepository();
    const { client, shown } = watch(repository);
    replies[0]!.resolve({ items: [] });
    await settle();
    const request = requestExport(client, repository, session, { type: 'PRODUCTS' });
    // Lets the create finish and the follow-up read start, otherwise replies[1] would not exist
    // yet. The request itself stays open until that read is answered.
    await settle();
    replies[1]!.resolve({ items: [job('9', 'PENDING')] });
    expect((await request).id).toBe('9');
    // The nulls stand for the dates and warehouse that the request left out.
    expect(created).toEqual([[null, null, 'PRODUCTS', null]]);
    expect(shown()?.map((j) => j.id)).toEqual(['9']);
  });
});

describe('PollTimer', () => {
  // Fake timers must be in place before sync is called, so that the interval is created on the
  // fake clock. They are confined to this block because settle needs the real setImmediate.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks every period while pending, is never restarted, and stops when nothing is pending', () => {
    const tick = jest.fn();
    const timer = new PollTimer(3000, tick);
    timer.sync(false);
    jest.advanceTimersByTime(9000);
    expect(tick).not.toHaveBeenCalled();

    timer.sync(true);
    jest.advanceTimersByTime(2000);
    // 2000 ms have passed, so the tick is due after 1000 more. Had this call restarted the
    // interval, the tick would have come at 5000 and the count below would be 0.
    timer.sync(true); // another load still pending: the rhythm goes on
    jest.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(6000);
    // 9000 ms since the start at a period of 3000 makes three ticks.
    expect(tick).toHaveBeenCalledTimes(3);

    timer.sync(false);
    jest.advanceTimersByTime(9000);
    expect([tick.mock.calls.length, timer.isRunning]).toEqual([3, false]);
  });

  it('stop cancels a running timer, and a later pending load starts it again', () => {
    const tick = jest.fn();
    const timer = new PollTimer(3000, tick);
    timer.sync(true);
    timer.stop();
    jest.advanceTimersByTime(6000);
    expect(tick).not.toHaveBeenCalled();
    timer.sync(true);
    jest.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(1);
    timer.stop();
  });
});
