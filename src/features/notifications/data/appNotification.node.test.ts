/*
 * Checks how the server's JSON becomes notifications and pages, and where reading is lenient or
 * strict. Absent fields, a missing "meta" or a "data" that is no list fall back to defaults, while
 * a wrongly typed field in one item rejects the whole page. The context is kept as free-form data,
 * and its getters turn unusable values into null.
 */
import { Money } from '@/core/money';

import { AppNotification, NotificationPage } from './appNotification';

const notice = (fields: Record<string, unknown> = {}) => ({ id: 'n1', key: 'critical_stock', ...fields });

describe('NotificationPage.fromJson', () => {
  // Count and cursor fall back separately: the second row lacks the count but still keeps 'c2'.
  it.each([
    ['no "meta"', { data: [] }, 0, null],
    ['a "meta" without "unread_count"', { data: [], meta: { next_cursor: 'c2' } }, 0, 'c2'],
    ['a null "unread_count"', { data: [], meta: { unread_count: null } }, 0, null],
    ['the server count', { data: [], meta: { unread_count: 80, next_cursor: null } }, 80, null],
  ])('reads %s', (_name, json, unreadCount, nextCursor) => {
    expect(NotificationPage.fromJson(json)).toMatchObject({ unreadCount, nextCursor });
  });

  it('reads a "data" that is no list as no items', () => {
    expect(NotificationPage.fromJson({ data: { id: 'n1' } }).items).toEqual([]);
  });

  it.each([
    ['an id that is not a text', { data: [notice({ id: 7 })] }],
    ['a sample that is not an object', { data: [notice({ sample: 'Süt' })] }],
    ['a key that is not a text', { data: [notice({ key: 3 })] }],
    ['a date that is not ISO-8601', { data: [notice({ created_at: '26.12.2026' })] }],
  ])('fails the whole page on %s, as a type failure', (_name, json) => {
    // One bad item is enough, since the items are parsed in a plain `map` that lets the error
    // through.
    expect(() => NotificationPage.fromJson(json)).toThrow(TypeError);
  });
});

describe('AppNotification', () => {
  it('reads defaults for what is absent, and a context that is no object as empty', () => {
    const read = AppNotification.fromJson({ id: 'n1' });
    // An array is no JSON object here, so it reads as an empty context instead of failing.
    expect(AppNotification.fromJson({ id: 'n1', context: ['days', 14] }).context).toEqual({});
    expect(read).toMatchObject({ key: null, message: null, count: null, sample: null, isCritical: false });
    expect(read.context).toEqual({});
    expect(read.isUnread).toBe(true);
    expect(read.contextDays).toBeNull();
  });

  // The two contexts differ only inside a nested array (2 against 3), which a shallow comparison
  // of fresh objects could not judge.
  it('keeps the context deeply in its equality', () => {
    const a = AppNotification.fromJson(notice({ context: { days: 14, extra: { deep: [1, 2] } } }));
    expect(
      a.equals(AppNotification.fromJson(notice({ context: { days: 14, extra: { deep: [1, 2] } } }))),
    ).toBe(true);
    expect(
      a.equals(AppNotification.fromJson(notice({ context: { days: 14, extra: { deep: [1, 3] } } }))),
    ).toBe(false);
  });

  it.each([
    [1250.5, '1250.50'],
    ['1250.5', '1250.50'],
    [undefined, null],
    ['', null],
    ['çok', null],
  ])('reads a tied value of %p', (tied, expected) => {
    // For `undefined` the key is left out altogether, which tests an absent value.
    const read = AppNotification.fromJson(
      notice({ context: tied === undefined ? {} : { tied_value: tied } }),
    );
    // The expected text goes through `Money` too, so the check compares amounts and not the number
    // of decimals written.
    expect(read.tiedValue?.toApiString() ?? null).toBe(
      expected === null ? null : Money.parse(expected).toApiString(),
    );
  });

  // 14.7 becomes 14 and 7.2 becomes 7, cut and not rounded; the text '14' is not converted and
  // gives null.
  it('truncates "days" and "threshold", and ignores them when they are not numbers', () => {
    expect(AppNotification.fromJson(notice({ context: { days: 14.7, threshold: 7.2 } }))).toMatchObject({
      contextDays: 14,
      contextThreshold: 7,
    });
    expect(AppNotification.fromJson(notice({ context: { days: '14' } })).contextDays).toBeNull();
  });
});
