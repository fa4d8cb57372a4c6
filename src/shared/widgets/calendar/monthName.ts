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
