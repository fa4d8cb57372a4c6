import { formatDate, parseAsWritten } from '@/core/format/dates';

/** An API timestamp as a "yMMMd" date in the language, as it was written; the text itself if unreadable. */
export function shownDate(timestamp: string, languageCode: string): string {
  const date = parseAsWritten(timestamp);
  return date === null ? timestamp : formatDate(date, languageCode);
}
