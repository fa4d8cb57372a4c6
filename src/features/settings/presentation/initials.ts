/**
 * A short sign for a name: "?" without words, the first two characters of a single word, else
 * the first characters of the first and last words; upper-cased without regard to language.
 */
export function initials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  const first = words[0];
  if (first === undefined) return '?';
  const characters = (word: string) => Array.from(word);
  if (words.length === 1) return characters(first).slice(0, 2).join('').toUpperCase();
  const last = words[words.length - 1]!;
  return `${characters(first)[0]}${characters(last)[0]}`.toUpperCase();
}
