import {
  ApiException,
  ConflictException,
  ForbiddenException,
  NetworkException,
  NotFoundException,
  ServerException,
  TimeoutException,
  UnauthorizedException,
} from '@/core/network/apiException';

import type { L10n } from './l10n';
import { genericErrorText } from './sharedTexts';

/**
 * Messages that are no server text: the placeholder "unknown" and the fixed words the client sets
 * itself ("cancelled", "malformed_response", "malformed_list_response") mean nothing to users,
 * so they get the fallback text like "unknown".
 */
const NOT_A_SERVER_MESSAGE = new Set([
  '',
  'unknown',
  'cancelled',
  'malformed_response',
  'malformed_list_response',
]);

function serverMessageOr(error: ApiException, fallback: string): string {
  return NOT_A_SERVER_MESSAGE.has(error.message) ? fallback : error.message;
}

export const ApiExceptionMessage = Object.freeze({
  /** The user-facing message of an `ApiException` in the language of `l10n`. */
  localized(error: ApiException, l10n: L10n): string {
    const t = (turkish: string, english: string) => l10n.pick(turkish, english);
    if (error instanceof ServerException) {
      return t('Sunucuda bir sorun oluştu.', 'Something went wrong on the server.');
    }
    if (error instanceof ConflictException) {
      return serverMessageOr(
        error,
        t('Bu işlem mevcut durumla çakışıyor.', 'This action conflicts with the current state.'),
      );
    }
    if (error instanceof NotFoundException) return t('Kayıt bulunamadı.', 'Record not found.');
    if (error instanceof ForbiddenException) {
      return t('Bu işlem için yetkiniz yok.', 'You are not allowed to do this.');
    }
    if (error instanceof UnauthorizedException) {
      return t(
        'Oturumunuz sona erdi. Tekrar giriş yapın.',
        'Your session has expired. Please sign in again.',
      );
    }
    if (error instanceof TimeoutException) {
      return t('Sunucu zamanında yanıt vermedi.', 'The server did not respond in time.');
    }
    if (error instanceof NetworkException) {
      return t(
        'Bağlantı kurulamadı. İnternetinizi kontrol edin.',
        'Could not connect. Check your internet connection.',
      );
    }
    // UnknownApiException, RateLimitException, ValidationException (and any other subclass).
    return serverMessageOr(error, genericErrorText(l10n));
  },
});

/** The text a view shows for any failure: `localized` for an `ApiException`, else the generic text. */
export function errorMessage(error: unknown, l10n: L10n): string {
  return error instanceof ApiException ? ApiExceptionMessage.localized(error, l10n) : genericErrorText(l10n);
}
