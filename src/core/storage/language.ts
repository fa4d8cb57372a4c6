export type LanguageCode = 'tr' | 'en';

/** "en" for an English device, "tr" for every other language. */
export function resolveDeviceLanguageCode(deviceLanguage: string | null | undefined): LanguageCode {
  return deviceLanguage?.toLowerCase() === 'en' ? 'en' : 'tr';
}

/** The stored choice when it is exactly "en" or "tr"; otherwise the device's language decides. */
export function resolveInitialLanguageCode(
  stored: string | null,
  deviceLanguage: string | null | undefined,
): LanguageCode {
  if (stored === 'en' || stored === 'tr') return stored;
  return resolveDeviceLanguageCode(deviceLanguage);
}

/** "en" stays "en"; any other code becomes "tr". */
export function normalizeLanguageCode(code: string | null | undefined): LanguageCode {
  return code === 'en' ? 'en' : 'tr';
}
