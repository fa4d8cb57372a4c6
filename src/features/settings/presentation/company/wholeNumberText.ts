const DIGITS = /^[+-]?\d+$/;

/**
 * A typed whole number by the Turkish entry rule ("." groups thousands and is dropped, "," would
 * start decimals), surrounding blanks ignored; null when the text is no whole number or is too
 * large to hold exactly.
 */
export function readWholeNumberText(text: string): number | null {
  const compact = text.trim().replace(/\./g, '');
  if (!DIGITS.test(compact)) return null;
  const value = Number.parseInt(compact, 10);
  return Number.isSafeInteger(value) ? value + 0 : null;
}
