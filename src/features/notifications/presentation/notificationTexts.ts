import { formatDateSkeleton, parseAsWritten } from '@/core/format/dates';
import type { L10n } from '@/core/l10n';
import { dashboardInsightMessage } from '@/features/dashboard/presentation';

import type { AppNotification } from '../data/appNotification';

/** The windows the server used when the notification carries none. */
const DEFAULT_EXPIRY_DAYS = 30;
const DEFAULT_SLOW_MOVING_DAYS = 60;
const DEFAULT_PRICE_THRESHOLD = 5;

/** The notification as one sentence: the insight wording of its kind, else the server's message. */
export function notificationSentence(l10n: L10n, notification: AppNotification): string {
  const { sample } = notification;
  const days = notification.contextDays;
  return dashboardInsightMessage(l10n, {
    key: notification.key ?? '',
    count: notification.count ?? 0,
    fallback: notification.message ?? '',
    sampleLabel: sample?.label ?? null,
    sampleCode: sample?.code ?? null,
    sampleMetric: sample?.metric ?? null,
    sampleAmount: sample?.amount ?? null,
    expiryWarningDays: days ?? DEFAULT_EXPIRY_DAYS,
    slowMovingDays: days ?? DEFAULT_SLOW_MOVING_DAYS,
    priceIncreaseThresholdPercent: notification.contextThreshold ?? DEFAULT_PRICE_THRESHOLD,
  });
}

/** Month, day and time as written ("26/12 09:30"); null without a time. */
export function notificationTime(l10n: L10n, notification: AppNotification): string | null {
  const when = parseAsWritten(notification.createdAt);
  return when === null ? null : formatDateSkeleton(when, 'Md Hm', l10n.localeName);
}
