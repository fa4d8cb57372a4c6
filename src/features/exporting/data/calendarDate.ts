const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** "YYYY-MM-DD" from the date's own calendar fields, with no zone conversion. */
export function calendarDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
