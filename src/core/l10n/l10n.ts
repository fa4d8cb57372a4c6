/** The two app languages. */
export type LanguageCode = 'tr' | 'en';

/**
 * The current language. It holds no texts: every view keeps its own Turkish and English
 * text and picks one with `pick` (or `isTurkish`).
 */
export abstract class L10n {
  /** The canonical language code, "tr" or "en". */
  abstract readonly localeName: LanguageCode;

  get isTurkish(): boolean {
    return this instanceof L10nTr;
  }

  /** The Turkish text for the Turkish `L10n`, the English one otherwise. */
  pick<T>(turkish: T, english: T): T {
    return this.isTurkish ? turkish : english;
  }

  toString(): string {
    return `${this.constructor.name}(${this.localeName})`;
  }
}

export class L10nTr extends L10n {
  readonly localeName = 'tr' as const;
}

export class L10nEn extends L10n {
  readonly localeName = 'en' as const;
}

export const l10nTr: L10n = new L10nTr();
export const l10nEn: L10n = new L10nEn();

/** The `L10n` of an exact language code ("tr" or "en"); any other code fails, as the delegate does. */
export function loadL10n(code: string): L10n {
  if (code === 'tr') return l10nTr;
  if (code === 'en') return l10nEn;
  throw new Error(`Unsupported language: ${code}`);
}

/** The language part of a locale ("tr-TR", "en_US" → "tr", "en"), lower-cased. */
function languageOf(locale: string): string {
  return locale.split(/[-_]/)[0]!.toLowerCase();
}

/** True when the locale's language is one of the app's ("tr" or "en"). */
export function isSupportedLocale(locale: string): boolean {
  const language = languageOf(locale);
  return language === 'tr' || language === 'en';
}

/**
 * The `L10n` the root component installs for the app-locale value: "tr" or "en" as they are; any
 * other language (a profile's foreign code) resolves to the first supported locale, English.
 */
export function resolveL10n(locale: string | null | undefined): L10n {
  const language = locale ? languageOf(locale) : '';
  return language === 'tr' ? l10nTr : l10nEn;
}

/** Pick one of a Turkish/English pair by the `L10n` (the same as `l10n.pick`). */
export function pickText<T>(l10n: L10n, turkish: T, english: T): T {
  return l10n.pick(turkish, english);
}
