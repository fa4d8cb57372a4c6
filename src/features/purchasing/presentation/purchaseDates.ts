/**
 * A document date of a purchase as the server wrote it, for display without conversion to the
 * device's zone: its UTC fields become the local fields that the date formats show (the service
 * writes its times with a zone, so those fields are the ones it sent).
 */
export function asWritten(date: Date): Date {
  return new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  );
}
