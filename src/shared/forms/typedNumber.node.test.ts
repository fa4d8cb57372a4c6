/*
 * Checks how one typed text reads on a Turkish and on an English screen, which message a refusal
 * gives, and that text the app writes reads back. The same characters can mean different numbers
 * in the two languages, so each table row carries both results. `short` flattens a reading into
 * one string to keep those rows comparable.
 */
import { l10nEn, l10nTr } from '@/core/l10n';
import { Decimal } from '@/core/money';

import { readTypedNumber, typedNumberMessage, typedNumberText, type TypedNumber } from './typedNumber';

/** A reading in short: the plain number, "" for blank, "refused" or "refused:<decimals allowed>". */
function short(reading: TypedNumber): string {
  if (reading.kind === 'blank') return '';
  // `toFixed()` without an argument gives plain notation with no trailing zeros, so "12.50" shows
  // as 12.5.
  if (reading.kind === 'number') return reading.value.toFixed();
  return reading.allowedDecimals === null ? 'refused' : `refused:${reading.allowedDecimals}`;
}

describe('readTypedNumber', () => {
  // In Turkish "1.250" is a valid group and reads as 1250, but "0.500" is not, as a group may not
  // start with zero, so its lone "." becomes the decimal mark. "5,000" passes with 0 decimals
  // because they are counted on the value 5, not on the typed text.
  it.each<[string, number, string, string]>([
    // text, decimals allowed, Turkish screen, English screen
    ['1.250', 3, '1250', '1.25'],
    ['1.250,5', 3, '1250.5', 'refused'],
    ['1,250.5', 3, 'refused', '1250.5'],
    ['12.345.678,5', 3, '12345678.5', 'refused'],
    ['12.5', 2, '12.5', '12.5'],
    ['12.50', 2, '12.5', '12.5'],
    ['9.75', 2, '9.75', '9.75'],
    ['2.5', 3, '2.5', '2.5'],
    ['0.500', 3, '0.5', '0.5'],
    ['0', 0, '0', '0'],
    ['0,5', 2, '0.5', 'refused'],
    [' 7 ', 0, '7', '7'],
    ['', 2, '', ''],
    ['   ', 2, '', ''],
    ['1.2.3', 3, 'refused', 'refused'],
    ['12.34.56', 3, 'refused', 'refused'],
    ['1,2,3', 3, 'refused', 'refused'],
    ['1e3', 3, 'refused', 'refused'],
    ['-50', 2, 'refused', 'refused'],
    ['+5', 2, 'refused', 'refused'],
    ['12,5.3', 3, 'refused', 'refused'],
    ['5 TL', 2, 'refused', 'refused'],
    ['.', 2, 'refused', 'refused'],
    ['2,5', 0, 'refused:0', 'refused'],
    ['2.5', 0, 'refused:0', 'refused:0'],
    ['1,257', 2, 'refused:2', '1257'],
    ['1.257', 2, '1257', 'refused:2'],
    ['0,1234', 3, 'refused:3', 'refused'],
    ['5,000', 0, '5', '5000'],
  ])('"%s" with %i decimals reads as %p in Turkish and %p in English', (text, decimals, tr, en) => {
    expect(short(readTypedNumber(text, 'tr', decimals))).toBe(tr);
    expect(short(readTypedNumber(text, 'en', decimals))).toBe(en);
  });

  it.each([
    [l10nTr, 'x', 'Geçerli bir sayı girin.'],
    [l10nEn, 'x', 'Enter a valid number.'],
    [l10nTr, '1,257', 'En fazla 2 ondalık basamak girilebilir.'],
    [l10nEn, '1.257', 'At most 2 decimal places are allowed.'],
  ])('says why a text is refused (%s, "%s")', (l10n, text, message) => {
    // The reading uses the locale of the same l10n: "1,257" has three decimals in Turkish but is
    // 1257 in English, hence the "." in the English row.
    expect(typedNumberMessage(readTypedNumber(text, l10n.localeName, 2), l10n)).toBe(message);
  });

  it.each<[string, number, boolean, string, string]>([
    ['20', 2, true, '20,00', '20.00'],
    ['1250.5', 2, true, '1.250,50', '1,250.50'],
    ['2.5', 3, false, '2,5', '2.5'],
    ['1250', 3, false, '1.250', '1,250'],
    ['12.3456', 2, true, '12,35', '12.35'],
  ])('writes %s into a field so that it reads back (%i decimals)', (value, decimals, fixed, tr, en) => {
    // The text reads back as the rounded value, not the one passed in: 12.3456 is written as
    // "12,35" and returns 12.35.
    const rounded = new Decimal(value).toDecimalPlaces(decimals, Decimal.ROUND_HALF_UP);
    for (const [locale, text] of [
      ['tr', tr],
      ['en', en],
    ] as const) {
      expect(typedNumberText(new Decimal(value), locale, decimals, { fixed })).toBe(text);
      expect(short(readTypedNumber(text, locale, decimals))).toBe(rounded.toFixed());
    }
  });
});
