import { z } from 'zod';

import { parseAsWritten } from '@/core/format/dates';
import { Money } from '@/core/money';
import { isJsonObject } from '@/core/network/json';
import {
  optionalRecord,
  optionalText,
  optionalWholeNumber,
  readWith,
  recordSchema,
  valueRecord,
} from '@/core/records';
import { DashboardInsightSample } from '@/features/dashboard';

/** ISO-8601 text, kept as sent so it is shown as written; unreadable text fails the read. */
const optionalTimestamp = z
  .string()
  .refine((text) => parseAsWritten(text) !== null, 'Expected an ISO-8601 date-time')
  .nullish()
  .transform((text) => text ?? null);

/** Any JSON object, read-only; anything else is an empty map. */
const contextMap = z
  .unknown()
  .optional()
  .transform((value): Readonly<Record<string, unknown>> =>
    Object.freeze(isJsonObject(value) ? { ...value } : {}),
  );

const notificationShape = {
  id: z.string(),
  /** An alert kind's key, or another key of the server. */
  key: optionalText,
  /** The server's own sentence: what is shown when the app has none for the key. */
  message: optionalText,
  count: optionalWholeNumber,
  sample: optionalRecord(DashboardInsightSample.schema),
  is_critical: z
    .boolean()
    .nullish()
    .transform((value) => value ?? false),
  context: contextMap,
  /** Null: unread. */
  read_at: optionalTimestamp,
  created_at: optionalTimestamp,
};

const wholeOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;

/** One notice of the inbox, raised by the server for an alert condition. */
export class AppNotification extends valueRecord('AppNotification', notificationShape) {
  static readonly schema = recordSchema(notificationShape, (fields) => new AppNotification(fields));
  static fromJson(json: unknown): AppNotification {
    return readWith(AppNotification.schema, json, 'AppNotification');
  }

  get isUnread(): boolean {
    return this.readAt === null;
  }

  /** This notification read at `at`, or unread again with null. */
  withReadAt(at: string | null): AppNotification {
    return this.copyWith({ readAt: at }) as AppNotification;
  }

  /** The day window of the condition ("days"); null when absent or not a number. */
  get contextDays(): number | null {
    return wholeOrNull(this.context.days);
  }

  /** The percentage threshold of a price increase ("threshold"). */
  get contextThreshold(): number | null {
    return wholeOrNull(this.context.threshold);
  }

  /** The money tied up in the stock concerned ("tied_value", a number or a decimal text). */
  get tiedValue(): Money | null {
    return Money.tryParse(this.context.tied_value);
  }
}

/** One page of the inbox: the notifications in server order, the next cursor and the unread count. */
export interface NotificationPage {
  readonly items: readonly AppNotification[];
  readonly nextCursor: string | null;
  readonly unreadCount: number;
}

const metaShape = z.object({
  next_cursor: optionalText,
  unread_count: z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? 0),
});

export const NotificationPage = {
  /** A bad notification fails the whole page; a "data" that is no list gives no items. */
  fromJson(json: unknown): NotificationPage {
    const reply = isJsonObject(json) ? json : {};
    const items = Array.isArray(reply.data) ? reply.data.map((item) => AppNotification.fromJson(item)) : [];
    const meta = isJsonObject(reply.meta) ? readWith(metaShape, reply.meta, 'NotificationPage') : null;
    return {
      items: Object.freeze(items),
      nextCursor: meta?.next_cursor ?? null,
      unreadCount: meta?.unread_count ?? 0,
    };
  },
};
