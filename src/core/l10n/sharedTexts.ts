import type { L10n } from './l10n';

/** The shared generic text for any failure that is not an `ApiException`. */
export const GENERIC_ERROR_TR = 'Beklenmeyen bir hata oluştu.';
export const GENERIC_ERROR_EN = 'An unexpected error occurred.';

export function genericErrorText(l10n: L10n): string {
  return l10n.pick(GENERIC_ERROR_TR, GENERIC_ERROR_EN);
}
