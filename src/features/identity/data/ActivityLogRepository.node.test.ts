/*
 * Exercises the activity log repository against a fake API, then the page and entry parsers on
 * plain objects. The repository tests check both the exact query string sent and the parsed page.
 * The parser tests separate what reads as empty from what fails the whole page.
 */
import { authRoutes } from '../../../../fake-api/features/auth/routes';
import { activityRoutes } from '../../../../fake-api/features/identity/activityRoutes';
import { failureOf, startHarness, type Harness } from '@/core/network/testing/harness';

import { ActivityLogEntry, ActivityLogPage } from './activityLogEntry';
import { ActivityLogRepository } from './ActivityLogRepository';

let harness: Harness;
let repository: ActivityLogRepository;

// Every test starts its own harness, so injected faults and recorded requests do not carry over to
// the next one.
beforeEach(async () => {
  harness = await startHarness({ routes: [authRoutes, activityRoutes] });
  harness.client.session.current = harness.session;
  repository = new ActivityLogRepository(harness.client);
});
afterEach(() => harness.close());

const lastRequest = () => harness.api.control.requests.at(-1)!;
/** The path and the query as sent, in order. */
const sent = () => `${lastRequest().path}?${lastRequest().query.toString()}`;

describe('ActivityLogRepository', () => {
  it('asks for 30 newest first, then adds only the cursor', async () => {
    const first = await repository.page(null, null);
    expect(sent()).toBe('/activity-log?per_page=30');
    expect(first.entries).toHaveLength(30);
    expect(first.entries[0]!.id).toBeGreaterThan(first.entries[1]!.id);
    const second = await repository.page(null, first.nextCursor);
    // The page size is repeated with the cursor, and the query order is fixed by the object the
    // repository builds, so the comparison is on the whole string.
    expect(sent()).toBe(`/activity-log?per_page=30&cursor=${first.nextCursor}`);
    expect(second.entries.length).toBeGreaterThan(0);
    // A null cursor is how the caller learns that this was the last page.
    expect(second.nextCursor).toBeNull();
  });

  it('sends the event code between the page size and the cursor', async () => {
    // The fake refuses the made-up cursor; what was sent is what counts here.
    await failureOf(repository.page('sale_cancelled', 'abc'));
    expect(sent()).toBe('/activity-log?per_page=30&event=sale_cancelled&cursor=abc');
  });

  it('fails the page when one entry cannot be read, not as an API error', async () => {
    // The reply is a 200 whose "id" is text, so the request succeeds and the failure comes from
    // reading the entry.
    harness.api.control.faults.respond('/activity-log', {
      status: 200,
      json: { data: [{ id: '1', description: 'x' }] },
    });
    expect(await failureOf(repository.page(null, null))).toBeInstanceOf(TypeError);
  });
});

describe('ActivityLogPage', () => {
  // Holds just the two required members, so each case below varies one thing on top of a readable
  // entry.
  const entry = { id: 12, description: 'Fiyat değişti' };

  it.each([
    ['no "meta"', { data: [entry] }],
    ['a "meta" that is no object', { data: [entry], meta: 'x' }],
    ['a null cursor', { data: [entry], meta: { next_cursor: null } }],
  ])('has no next page with %s', (_case, json) => {
    expect(ActivityLogPage.fromJson(json).nextCursor).toBeNull();
  });

  it.each([
    ['no "data"', {}],
    ['a "data" that is no list', { data: { id: 1 } }],
  ])('reads %s as no entries', (_case, json) => {
    expect(ActivityLogPage.fromJson(json).entries).toEqual([]);
  });

  it('reads an "id" of 12.0 as 12 and leaves absent members empty', () => {
    const read = ActivityLogEntry.fromJson({ ...entry, id: 12.0 });
    expect(read).toMatchObject({ id: 12, event: null, causerName: null, subjectType: null, createdAt: null });
  });

  it.each([
    ['a text "id"', { ...entry, id: '12' }],
    ['no "description"', { id: 12 }],
    ['a numeric "subject_id"', { ...entry, subject_id: 7 }],
    ['an unreadable "created_at"', { ...entry, created_at: 'dün' }],
    ['a "properties" list', { ...entry, properties: [1] }],
    ['an element that is no object', 'x'],
  ])('fails the page on %s', (_case, bad) => {
    // The readable entry comes first, which shows that one bad element rejects the page instead of
    // being skipped.
    expect(() => ActivityLogPage.fromJson({ data: [entry, bad] })).toThrow(TypeError);
  });

  it('compares the properties member by member and writes the keys in order', () => {
    // The first two differ only in key order and must be equal; the third differs in a nested
    // value, 21 against 20, and must not be.
    const a = ActivityLogEntry.fromJson({ ...entry, properties: { old: '10', new: { v: 20 } } });
    const b = ActivityLogEntry.fromJson({ ...entry, properties: { new: { v: 20 }, old: '10' } });
    const c = ActivityLogEntry.fromJson({ ...entry, properties: { old: '10', new: { v: 21 } } });
    expect([a.equals(b), a.equals(c)]).toEqual([true, false]);
    expect(Object.keys(a.toJson())).toEqual([
      'id',
      'event',
      'description',
      'subject_type',
      'subject_id',
      'causer_name',
      'properties',
      'created_at',
    ]);
  });
});
