/*
 * Words the reply about today's summary in Turkish or English once a new time is saved. The switch
 * has no default: each status returns its sentence, so under strict checking a status added to
 * DigestNotice fails to compile until it has a case.
 */
import type { L10n } from '@/core/l10n';
import type { DigestNotice } from '@/features/identity';

/** The sentence on today's summary after the time changed. */
export function digestNoticeText(l10n: L10n, { status, time }: DigestNotice): string {
  switch (status) {
    case 'scheduled':
      return l10n.pick(`Bugünkü özet ${time} saatinde gelecek.`, `Today's summary will arrive at ${time}.`);
    // The one sentence without the time, since this summary goes out at once.
    case 'sendingNow':
      return l10n.pick(
        'Yeni saat geçtiği için bugünkü özet şimdi gönderiliyor.',
        "The new time has already passed, so today's summary is being sent now.",
      );
    case 'sentToday':
      return l10n.pick(
        `Bugünkü özet zaten gönderildi. Yeni saat (${time}) yarından geçerli.`,
        `Today's summary was already sent. The new time (${time}) applies from tomorrow.`,
      );
    case 'skippedToday':
      return l10n.pick(
        `Yeni saat çok önce geçtiği için bugün özet gönderilmeyecek. Yarın ${time} saatinde gelecek.`,
        `The new time passed a while ago, so no summary will be sent today. It will arrive tomorrow at ${time}.`,
      );
  }
}
