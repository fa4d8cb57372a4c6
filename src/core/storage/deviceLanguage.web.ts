import { resolveDeviceLanguageCode, type LanguageCode } from './language';

/**
 * The language of the browser's first choice, read from the navigator itself: expo-localization
 * formats numbers in that locale to describe it, which costs a slow phone a visible moment at start.
 */
export function deviceLanguageCode(): LanguageCode {
  const navigator = globalThis.navigator as Navigator | undefined;
  const tag = navigator?.languages?.[0] ?? navigator?.language;
  return resolveDeviceLanguageCode(tag?.split('-')[0]);
}
