/*
 * Checks `digestNoticeOf` with one case for each of its four statuses.
 */
import { digestNoticeOf } from './digestNotice';

/**
 * The "Z" pins the clock to UTC, which is what the function reads, so the machine's time zone has
 * no effect.
 */
const at = (time: string) => new Date(`2026-12-26T${time}:00Z`);

describe('digestNoticeOf', () => {
  it.each([
    ['a time still ahead', '09:00', '18:00', '12:00', 'scheduled'],
    [
      'a time past while the old one is still ahead, this quarter hour',
      '18:00',
      '12:00',
      '12:10',
      'sending_now',
    ],
    ['a time long past while the old one is still ahead', '18:00', '08:00', '12:00', 'skipped_today'],
    ['a time past after the old one sent today', '09:00', '10:00', '12:00', 'sent_today'],
  ])('%s', (_, before, after, now, status) => {
    expect(digestNoticeOf(before, after, at(now))).toEqual({ status, time: after });
  });
});
