import { z } from 'zod';

import { parseAsWritten } from '@/core/format/dates';
import { isJsonObject } from '@/core/network/json';
import { optionalText, readWith, recordSchema, valueRecord, wholeNumber } from '@/core/records';

/** ISO-8601 text, kept as sent so it can be shown as written; unreadable text fails the read. */
const optionalTimestamp = z
  .string()
  .refine((text) => parseAsWritten(text) !== null, 'Expected an ISO-8601 date-time')
  .nullish()
  .transform((text) => text ?? null);

const jsonMap = z
  .record(z.string(), z.unknown())
  .nullish()
  .transform((map): Readonly<Record<string, unknown>> | null => (map == null ? null : Object.freeze(map)));

const activityLogEntryShape = {
  id: wholeNumber,
  event: optionalText,
  description: z.string(),
  subject_type: optionalText,
  subject_id: optionalText,
  causer_name: optionalText,
  properties: jsonMap,
  created_at: optionalTimestamp,
};

/** One action of the company's audit trail, with the server's own sentence for it. */
export class ActivityLogEntry extends valueRecord('ActivityLogEntry', activityLogEntryShape) {
  static readonly schema = recordSchema(activityLogEntryShape, (fields) => new ActivityLogEntry(fields));
  static fromJson(json: unknown): ActivityLogEntry {
    return readWith(ActivityLogEntry.schema, json, 'ActivityLogEntry');
  }
}

/** One page of the log: its entries in server order and the cursor of the next (null: the last). */
export interface ActivityLogPage {
  readonly entries: readonly ActivityLogEntry[];
  readonly nextCursor: string | null;
}

const nextCursorOf = z.object({ next_cursor: optionalText });

export const ActivityLogPage = {
  /** A malformed entry fails the whole page; a "data" that is no list reads as no entries. */
  fromJson(json: unknown): ActivityLogPage {
    const reply = isJsonObject(json) ? json : {};
    const entries = Array.isArray(reply.data)
      ? reply.data.map((entry) => ActivityLogEntry.fromJson(entry))
      : [];
    const meta = reply.meta;
    const nextCursor = isJsonObject(meta)
      ? readWith(nextCursorOf, meta, 'ActivityLogPage').next_cursor
      : null;
    return { entries: Object.freeze(entries), nextCursor };
  },
};
