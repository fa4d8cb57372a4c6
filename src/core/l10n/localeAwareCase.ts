/**
 * Upper case by the rules of a language: for exactly "tr", "i" becomes "İ" and "ı"
 * becomes "I" first; then the locale-independent upper-casing.
 */
export function toUpperCaseIn(text: string, languageCode: string): string {
  const prepared = languageCode === 'tr' ? text.replace(/i/g, 'İ').replace(/ı/g, 'I') : text;
  return prepared.toUpperCase();
}
