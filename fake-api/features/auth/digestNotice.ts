/** Minutes since midnight of a valid "HH:MM" text. */
function minutesOf(time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return hours! * 60 + minutes!;
}

/** Every quarter hour of the day, as the app offers them. */
export const DIGEST_TIMES: readonly string[] = Array.from(
  { length: 96 },
  (_, index) =>
    `${String(Math.floor(index / 4)).padStart(2, '0')}:${String((index % 4) * 15).padStart(2, '0')}`,
);

export const DEFAULT_DIGEST_TIME = '09:00';

/**
 * What happens to today's summary when the time moves from `before` to `after` at `now` (the
 * server's clock, UTC): still ahead, due this quarter hour, already sent at the old time, or
 * long missed.
 */
export function digestNoticeOf(before: string, after: string, now: Date) {
  const current = now.getUTCHours() * 60 + now.getUTCMinutes();
  const next = minutesOf(after);
  let status: 'scheduled' | 'sending_now' | 'sent_today' | 'skipped_today';
  if (next > current) status = 'scheduled';
  else if (minutesOf(before) <= current) status = 'sent_today';
  else if (current - next < 15) status = 'sending_now';
  else status = 'skipped_today';
  return { status, time: after };
}
