/** The range rules of the request sheet's date fields. */

const DAY_MS = 86_400_000;

/** The first selectable date: 1 January 2020. */
export const FIRST_DATE = new Date(2020, 0, 1);

/** The last selectable moment: 24 hours from now, so today is always selectable. */
export const lastDate = (now: Date) => new Date(now.getTime() + DAY_MS);

export interface DateRange {
  readonly from: Date;
  readonly to: Date;
}

/** The default range: the 30 days up to now. */
export const defaultRange = (now: Date): DateRange => ({
  from: new Date(now.getTime() - 30 * DAY_MS),
  to: now,
});

/** A picked start after the end also becomes the end. */
export const pickStart = (range: DateRange, from: Date): DateRange => ({
  from,
  to: from.getTime() > range.to.getTime() ? from : range.to,
});

/** A picked end before the start also becomes the start. */
export const pickEnd = (range: DateRange, to: Date): DateRange => ({
  from: to.getTime() < range.from.getTime() ? to : range.from,
  to,
});

/** The date held within the selectable span. */
export function clampDate(date: Date, first: Date, last: Date): Date {
  if (date.getTime() < first.getTime()) return first;
  if (date.getTime() > last.getTime()) return last;
  return date;
}
