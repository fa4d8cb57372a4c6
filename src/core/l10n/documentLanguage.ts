import type { LanguageCode } from './l10n';

/** On a device the system reads the app's texts in the app's language: nothing to set. */
export function useDocumentLanguage(_code: LanguageCode): void {}
