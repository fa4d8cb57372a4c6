import { schemeOf } from '@/core/links/uriScheme';

// Blanks and control characters never belong in an address; a "%" must start an escape.
const UNSAFE = /[\s\u0000-\u001f\u007f]/;
const BAD_ESCAPE = /%(?![0-9a-f]{2})/i;

/** Whether a text reads as an address at all (absolute or relative). */
export function parsesAsAddress(text: string): boolean {
  return text !== '' && !UNSAFE.test(text) && !BAD_ESCAPE.test(text);
}

/** The address when it reads as one and names its scheme; null otherwise. */
export function absoluteAddress(text: string | null): string | null {
  if (text === null || !parsesAsAddress(text)) return null;
  return schemeOf(text) === null ? null : text;
}
