export {
  L10n,
  L10nEn,
  L10nTr,
  isSupportedLocale,
  l10nEn,
  l10nTr,
  loadL10n,
  pickText,
  resolveL10n,
} from './l10n';
export type { LanguageCode } from './l10n';
export { L10nContext, useL10n } from './L10nContext';
export { ApiExceptionMessage, errorMessage } from './apiExceptionMessage';
export { GENERIC_ERROR_EN, GENERIC_ERROR_TR, genericErrorText } from './sharedTexts';
export { toUpperCaseIn } from './localeAwareCase';
export { EnumLabels } from './enumLabels';
export { EnumTones } from './enumTones';
export type { KStatusTone } from './enumTones';
export { useDocumentLanguage } from './documentLanguage';
