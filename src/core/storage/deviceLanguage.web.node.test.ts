/*
 * Swaps the global navigator for each case and checks which language the browser's preferences
 * give, restoring it even when the read throws.
 */
import { deviceLanguageCode } from './deviceLanguage.web';

function withNavigator(value: Partial<Navigator> | undefined, read: () => string): string {
  // Keeps the whole descriptor, since a plain value would lose a getter; "configurable" below is
  // what allows the restore or delete.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  try {
    return read();
  } finally {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

describe('the browser’s language', () => {
  // With an empty languages list the first entry is undefined, so language decides: "en-US" is cut
  // to "en".
  it.each([
    [{ languages: ['en-GB', 'tr-TR'], language: 'en-GB' }, 'en'],
    [{ languages: ['EN'], language: 'EN' }, 'en'],
    [{ languages: ['tr-TR', 'en-US'], language: 'tr-TR' }, 'tr'],
    [{ languages: ['de-DE'], language: 'de-DE' }, 'tr'],
    [{ languages: [], language: 'en-US' }, 'en'],
    [{ language: '' }, 'tr'],
    [undefined, 'tr'],
  ])('%j gives %s', (navigator, expected) => {
    expect(withNavigator(navigator, deviceLanguageCode)).toBe(expected);
  });
});
