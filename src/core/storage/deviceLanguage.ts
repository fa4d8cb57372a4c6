import { getLocales } from 'expo-localization';

import { resolveDeviceLanguageCode, type LanguageCode } from './language';

/** The language of the device's primary locale, as the app supports it. */
export function deviceLanguageCode(): LanguageCode {
  return resolveDeviceLanguageCode(getLocales()[0]?.languageCode);
}
