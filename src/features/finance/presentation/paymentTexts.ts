/*
 * Picks the sheet's title, confirm label and success message by direction, in the language of
 * `l10n`.
 */
import type { L10n } from '@/core/l10n/l10n';

/** The texts of a collection ("IN") or a payment ("OUT"). */
export function paymentTexts(direction: string, l10n: L10n) {
  // Any value other than exactly "IN" gets the payment wording.
  const isIn = direction === 'IN';
  return {
    title: isIn ? l10n.pick('Tahsilat Al', 'Collect Payment') : l10n.pick('Ödeme Yap', 'Make Payment'),
    confirm: isIn
      ? l10n.pick('Tahsilatı Kaydet', 'Record Payment')
      : l10n.pick('Ödemeyi Kaydet', 'Record Payment'),
    recorded: isIn
      ? l10n.pick('Tahsilat kaydedildi', 'Payment recorded')
      : l10n.pick('Ödeme kaydedildi', 'Payment recorded'),
  };
}
