import { isJsonObject } from '@/core/network/json';

const pad = (value: number) => String(value).padStart(2, '0');

/** The user's daily-summary time: always one of the 96 quarter hours. */
export interface DigestPreference {
  readonly digestTime: string;
}

const DEFAULT_TIME = '09:00';

export const DigestPreference = {
  /** Every quarter hour of the day, "00:00" to "23:45", in ascending order. */
  get options(): string[] {
    return Array.from({ length: 96 }, (_, index) => `${pad(Math.floor(index / 4))}:${pad((index % 4) * 15)}`);
  },

  /** Exactly one of `options` ("9:00" and "09:10" are not). */
  isValidTime(text: string): boolean {
    return DigestPreference.options.includes(text);
  },

  /** "digest_time" when it is a valid time, else "09:00"; other members are ignored. */
  fromJson(json: Readonly<Record<string, unknown>>): DigestPreference {
    const time = json.digest_time;
    return {
      digestTime: typeof time === 'string' && DigestPreference.isValidTime(time) ? time : DEFAULT_TIME,
    };
  },
};

/** The server's word on today's summary after the time changed. */
export type DigestNoticeStatus = 'scheduled' | 'sendingNow' | 'sentToday' | 'skippedToday';

const STATUS_CODES: Readonly<Record<string, DigestNoticeStatus>> = {
  scheduled: 'scheduled',
  sending_now: 'sendingNow',
  sent_today: 'sentToday',
  skipped_today: 'skippedToday',
};

export const DigestNoticeStatus = {
  /** The members in their order. */
  values: ['scheduled', 'sendingNow', 'sentToday', 'skippedToday'] as readonly DigestNoticeStatus[],
  fromCode(code: unknown): DigestNoticeStatus | null {
    return typeof code === 'string' && Object.hasOwn(STATUS_CODES, code) ? STATUS_CODES[code]! : null;
  },
};

export interface DigestNotice {
  readonly status: DigestNoticeStatus;
  /** The time the notice speaks of, as the server sent it. */
  readonly time: string;
}

export const DigestNotice = {
  /** A notice when the value is an object with a known "status" and a text "time"; else null. */
  tryParse(value: unknown): DigestNotice | null {
    if (!isJsonObject(value)) return null;
    const status = DigestNoticeStatus.fromCode(value.status);
    if (status === null || typeof value.time !== 'string') return null;
    return { status, time: value.time };
  },
};
