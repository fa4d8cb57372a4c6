import { formatDateSkeleton } from '@/core/format/dates';

/** A statement or payment date in the device's local time, as "yMMMd" of the UI language. */
export function accountDateText(date: Date, locale: string): string {
  return formatDateSkeleton(date, 'yMMMd', locale);
}
