/*
 * Runs the export repository through the real API client against a fake API, so the tests see the
 * request that was sent and the job parsed from the reply. The harness is started anew for each
 * test and closed after it, which keeps recorded requests, injected faults and created jobs from
 * leaking between tests. Assertions look either at the last recorded request or at the returned
 * records.
 */
import { exportingRoutes } from '../../../../fake-api/features/exporting/routes';
import { ExportRepository } from './ExportRepository';
import { startHarness, type Harness } from '@/core/network/testing/harness';

let harness: Harness;
let repository: ExportRepository;

beforeEach(async () => {
  harness = await startHarness({ routes: [exportingRoutes] });
  harness.client.session.current = harness.session;
  repository = new ExportRepository(harness.client);
});
afterEach(() => harness.close());

/**
 * Reads the newest recorded request, so call it after the repository call has been awaited.
 */
const lastRequest = () => harness.api.control.requests.at(-1)!;

// Local calendar fields on purpose: the body must carry them without a zone conversion.
const jan1 = new Date(2026, 0, 1, 0, 30);
/**
 * Both times lie close to midnight, so a conversion would change the day in many zones: at UTC+3,
 * 00:30 on 1 January is still 31 December in UTC.
 */
const jan31 = new Date(2026, 0, 31, 23, 45);

describe('ExportRepository', () => {
  it('lists the first page with per_page 30 and no cursor', async () => {
    const page = await repository.list();
    expect(page.items.map((job) => job.id)).toEqual(['2', '1']);
    expect(lastRequest().query.toString()).toBe('per_page=30');
  });

  it('reads a reply whose data is no array as no items, and fails on a bad job', async () => {
    // The fault applies once, so the next list call needs its own.
    harness.api.control.faults.respond('/exports', { status: 200, json: { data: {} } }, { times: 1 });
    expect((await repository.list()).items).toEqual([]);
    harness.api.control.faults.respond(
      '/exports',
      { status: 200, json: { data: [{ id: 1 }] } },
      { times: 1 },
    );
    // A bad job is not skipped: the numeric id and the absent text members make the whole read
    // fail.
    await expect(repository.list()).rejects.toThrow();
  });

  it.each([
    [
      'PRODUCTS',
      jan1,
      jan31,
      '1',
      { type: 'PRODUCTS', from: '2026-01-01', to: '2026-01-31', warehouse_id: '1' },
    ],
    ['PRODUCTS', null, null, null, { type: 'PRODUCTS' }],
    ['STOCK', null, null, '2', { type: 'STOCK', warehouse_id: '2' }],
    [
      'MOVEMENTS',
      jan1,
      jan31,
      '1',
      { type: 'MOVEMENTS', from: '2026-01-01', to: '2026-01-31', warehouse_id: '1' },
    ],
    ['SALES', jan1, jan31, null, { type: 'SALES', from: '2026-01-01', to: '2026-01-31' }],
  ] as const)('sends %s as the given members, in order', async (type, from, to, warehouse, body) => {
    const job = await repository.create(from, to, type, warehouse);
    // Comparing the raw text also checks the member order and that absent values are left out, not
    // sent as null.
    expect(lastRequest().rawBody.toString()).toBe(JSON.stringify(body));
    // No key was passed to create, so the one found here was added by the client.
    expect(lastRequest().headers['idempotency-key']).toBeTruthy();
    expect([job.type, job.status]).toEqual([type, 'PENDING']);
  });

  it('writes years before 1000 with four digits', async () => {
    const early = new Date(2026, 0, 1);
    early.setFullYear(987);
    await repository.create(early, early, 'SALES', null);
    // The year 987 is padded to "0987", keeping the date at ten characters.
    expect(lastRequest().body).toMatchObject({ from: '0987-01-01', to: '0987-01-01' });
  });

  it('a queued job turns ready after a few list reads, with a size and a download address', async () => {
    await repository.create(null, null, 'PRODUCTS', null);
    const statuses: string[] = [];
    // The fake job moves on as the list is read, so the reads must run one after another. The new
    // job is expected at the top of the list.
    for (let read = 0; read < 5; read++) statuses.push((await repository.list()).items[0]!.status);
    expect(statuses).toEqual(['PENDING', 'PROCESSING', 'PROCESSING', 'COMPLETED', 'COMPLETED']);
    const ready = (await repository.list()).items[0]!;
    expect(ready.fileSize).not.toBeNull();
    expect(ready.downloadUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/v1\/export-files\/.+\.csv$/);
    const file = await fetch(ready.downloadUrl!);
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'text/csv; charset=utf-8']);
  });
});
