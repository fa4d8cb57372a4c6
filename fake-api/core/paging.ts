/*
 * Cuts one page out of a full list and hands back a cursor for the next. The cursor is only an
 * encoded offset, so it holds no snapshot: if the list changes between requests, items can repeat
 * or be skipped.
 */
import { FakeHttpError } from './errors';
import { say, type FakeRequest } from './http';

export interface PageOptions {
  readonly defaultPerPage?: number;
  readonly maxPerPage?: number;
}

export interface FakePage<T> {
  readonly items: readonly T[];
  readonly nextCursor: string | null;
}

const CURSOR_PREFIX = 'o:';

function encodeCursor(offset: number): string {
  return Buffer.from(`${CURSOR_PREFIX}${offset}`, 'utf8').toString('base64url');
}

function decodeCursor(cursor: string): number | null {
  const text = Buffer.from(cursor, 'base64url').toString('utf8');
  // Text without the prefix is refused, so a bare number in base64url is not taken for a cursor.
  if (!text.startsWith(CURSOR_PREFIX)) return null;
  const offset = Number(text.slice(CURSOR_PREFIX.length));
  return Number.isSafeInteger(offset) && offset >= 0 ? offset : null;
}

function invalidQuery(req: FakeRequest, field: string): FakeHttpError {
  return new FakeHttpError(
    422,
    say(req, 'Girilen bilgiler geçersiz.', 'The given data was invalid.'),
    'validation_failed',
    { [field]: [say(req, 'Bu alan geçersiz.', 'This field is invalid.')] },
  );
}

/**
 * Cursor paging over a list already filtered and sorted: "per_page" (default 30, at most 100) and
 * "cursor" (opaque, from the previous page's "meta"."next_cursor"). A bad value is a 422.
 */
export function pageOf<T>(req: FakeRequest, items: readonly T[], options: PageOptions = {}): FakePage<T> {
  const { defaultPerPage = 30, maxPerPage = 100 } = options;
  const perPageText = req.query.get('per_page');
  // An empty "per_page" becomes 0 and is refused below; only an absent one takes the default.
  const perPage = perPageText === null ? defaultPerPage : Number(perPageText);
  if (!Number.isSafeInteger(perPage) || perPage < 1 || perPage > maxPerPage) {
    throw invalidQuery(req, 'per_page');
  }
  const cursor = req.query.get('cursor');
  const offset = cursor === null ? 0 : decodeCursor(cursor);
  if (offset === null) throw invalidQuery(req, 'cursor');
  const end = offset + perPage;
  // With 45 items and 20 per page the offsets are 0, 20 and 40; the last end, 60, is past 45, so
  // the cursor is null. An offset beyond the list gives an empty page.
  return {
    items: items.slice(offset, end),
    nextCursor: end < items.length ? encodeCursor(end) : null,
  };
}

/** The list reply of a page: `{data, meta: {next_cursor}}`. */
export function pageReply<T>(page: FakePage<T>, toJson: (item: T) => unknown) {
  return { data: page.items.map(toJson), meta: { next_cursor: page.nextCursor } };
}
