import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { tr } from 'date-fns/locale/tr';

import { isTurkishCode } from '@/core/format/numbers';

/** "Ocak 2026" / "January 2026". */
export function formatMonthName(month: Date, locale: string): string {
  return isTurkishCode(locale)
    ? format(month, 'LLLL y', { locale: tr })
    : format(month, 'LLLL y', { locale: enUS });
}

/** The week's day initials from Monday: "Pt", "Sa", ... / "Mo", "Tu", ... */
export function weekdayNames(locale: string): { short: string; long: string }[] {
  const options = { locale: isTurkishCode(locale) ? tr : enUS };
  // 5 January 2026 is a Monday.
  return Array.from({ length: 7 }, (_, i) => {
    const day = new Date(2026, 0, 5 + i);
    return { short: format(day, 'EEEEEE', options), long: format(day, 'EEEE', options) };
  });
}
