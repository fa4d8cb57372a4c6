const BLANK_LINE = /\n\s*\n/;

/** A guide's text split at blank lines; single line breaks stay inside their paragraph. */
export function contentParagraphs(content: string): string[] {
  return content
    .split(BLANK_LINE)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}
