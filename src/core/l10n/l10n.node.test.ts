/*
 * Covers language selection, the user texts for API failures and upper-casing by language. The
 * failure table runs one exception per row through `ApiExceptionMessage.localized` with both
 * `L10n` objects, which separates the kinds that may show the server's message from those with a
 * fixed text. A later block gives `errorMessage` values that are no `ApiException`.
 */
import {
  ApiFailures,
  ConflictException,
  ForbiddenException,
  NetworkException,
  NotFoundException,
  RateLimitException,
  ServerException,
  TimeoutException,
  UnauthorizedException,
  UnknownApiException,
  ValidationException,
  type ApiException,
} from '@/core/network/apiException';

import { ApiExceptionMessage, errorMessage } from './apiExceptionMessage';
import { L10nEn, L10nTr, l10nEn, l10nTr, loadL10n, pickText, resolveL10n } from './l10n';
import { toUpperCaseIn } from './localeAwareCase';

/**
 * Turkish first, then English, the order in which the table rows are destructured. The wording is
 * spelled out here, so changing the text in the app means changing it here too.
 */
const GENERIC: [string, string] = ['Beklenmeyen bir hata oluştu.', 'An unexpected error occurred.'];
const CONFLICT: [string, string] = [
  'Bu işlem mevcut durumla çakışıyor.',
  'This action conflicts with the current state.',
];

describe('L10n', () => {
  it('is Turkish or English and picks a text of a pair', () => {
    // The class matters as well as the code: `isTurkish` is an `instanceof L10nTr` test and does
    // not look at `localeName`.
    expect(l10nTr).toBeInstanceOf(L10nTr);
    expect([l10nTr.localeName, l10nEn.localeName]).toEqual(['tr', 'en']);
    expect([l10nTr.isTurkish, l10nEn.isTurkish]).toEqual([true, false]);
    expect(l10nTr.pick('Evet', 'Yes')).toBe('Evet');
    expect(pickText(l10nEn, 'Evet', 'Yes')).toBe('Yes');
  });

  it('loads only tr and en; resolves other languages to English', () => {
    // `toBe` requires the shared instance, not merely an equal one.
    expect(loadL10n('tr')).toBe(l10nTr);
    expect(loadL10n('en')).toBeInstanceOf(L10nEn);
    // `loadL10n` is strict and throws, while `resolveL10n` takes the same 'de' and settles for
    // English.
    expect(() => loadL10n('de')).toThrow();
    expect(resolveL10n('tr')).toBe(l10nTr);
    // The region is cut off at the hyphen and the rest lower-cased before the comparison, so
    // 'tr-TR' becomes 'tr'.
    expect(resolveL10n('tr-TR')).toBe(l10nTr);
    expect(resolveL10n('de')).toBe(l10nEn);
    expect(resolveL10n('en')).toBe(l10nEn);
  });
});

describe('ApiExceptionMessage.localized', () => {
  // Rows with the same text twice are server messages, shown untranslated in both languages. Not
  // found, forbidden, unauthorized, server, timeout and network failures drop their message: 'No
  // such sale' becomes 'Record not found.' A conflict without a usable message gets its own text,
  // not the generic one; validation shows the message and leaves its field errors aside.
  it.each<[string, ApiException, [string, string]]>([
    ['unknown, server message', new UnknownApiException('Stok yetersiz'), ['Stok yetersiz', 'Stok yetersiz']],
    ['unknown, "unknown"', new UnknownApiException('unknown'), GENERIC],
    ['unknown, empty', new UnknownApiException(''), GENERIC],
    // Client-side fixed words are not shown to users.
    ['cancelled', ApiFailures.cancelled(), GENERIC],
    ['malformed_response', ApiFailures.malformedResponse(), GENERIC],
    ['malformed_list_response', ApiFailures.malformedList(), GENERIC],
    [
      'server',
      new ServerException('boom', null, 500),
      ['Sunucuda bir sorun oluştu.', 'Something went wrong on the server.'],
    ],
    ['rate limit, message', new RateLimitException('Slow down', null, 429), ['Slow down', 'Slow down']],
    ['rate limit, no message', new RateLimitException('unknown', null, 429), GENERIC],
    [
      'validation, message',
      new ValidationException('Ad gerekli', 'validation', 422, { name: ['x'] }),
      ['Ad gerekli', 'Ad gerekli'],
    ],
    ['validation, no message', new ValidationException('unknown', null, 422), GENERIC],
    [
      'conflict, message',
      new ConflictException('Stok yetersiz.', 'insufficient_stock', 409),
      ['Stok yetersiz.', 'Stok yetersiz.'],
    ],
    ['conflict, no message', new ConflictException('unknown', null, 409), CONFLICT],
    ['conflict, empty message', new ConflictException('', null, 409), CONFLICT],
    [
      'not found',
      new NotFoundException('No such sale', null, 404),
      ['Kayıt bulunamadı.', 'Record not found.'],
    ],
    [
      'forbidden',
      new ForbiddenException('Nope', null, 403),
      ['Bu işlem için yetkiniz yok.', 'You are not allowed to do this.'],
    ],
    [
      'unauthorized',
      new UnauthorizedException('Token expired', null, 401),
      ['Oturumunuz sona erdi. Tekrar giriş yapın.', 'Your session has expired. Please sign in again.'],
    ],
    [
      'timeout',
      ApiFailures.timeout(),
      ['Sunucu zamanında yanıt vermedi.', 'The server did not respond in time.'],
    ],
    [
      'network',
      ApiFailures.network(),
      [
        'Bağlantı kurulamadı. İnternetinizi kontrol edin.',
        'Could not connect. Check your internet connection.',
      ],
    ],
    [
      'bad certificate',
      ApiFailures.badCertificate(),
      [
        'Bağlantı kurulamadı. İnternetinizi kontrol edin.',
        'Could not connect. Check your internet connection.',
      ],
    ],
    [
      'network with a message',
      new NetworkException('socket hang up'),
      [
        'Bağlantı kurulamadı. İnternetinizi kontrol edin.',
        'Could not connect. Check your internet connection.',
      ],
    ],
    [
      'timeout class',
      new TimeoutException('x'),
      ['Sunucu zamanında yanıt vermedi.', 'The server did not respond in time.'],
    ],
  ])('%s', (_, error, [turkish, english]) => {
    expect(ApiExceptionMessage.localized(error, l10nTr)).toBe(turkish);
    expect(ApiExceptionMessage.localized(error, l10nEn)).toBe(english);
  });

  it('gives the generic text for any other failure', () => {
    expect(errorMessage(new TypeError('x'), l10nTr)).toBe(GENERIC[0]);
    // A thrown value need not be an `Error`; the string itself must not reach the user.
    expect(errorMessage('oops', l10nEn)).toBe(GENERIC[1]);
    expect(errorMessage(new NotFoundException('x'), l10nEn)).toBe('Record not found.');
  });
});

describe('toUpperCaseIn', () => {
  it.each([
    ['fiyat bilgisi', 'tr', 'FİYAT BİLGİSİ'],
    ['fiyat bilgisi', 'en', 'FIYAT BILGISI'],
    ['ışık', 'tr', 'IŞIK'],
    ['ışık', 'en', 'IŞIK'],
    ['istanbul', 'tr', 'İSTANBUL'],
    ['istanbul', 'en', 'ISTANBUL'],
    ['istanbul', 'TR', 'ISTANBUL'],
    ['istanbul', 'tr-TR', 'ISTANBUL'],
    ['çiğ köfte', 'tr', 'ÇİĞ KÖFTE'],
    ['', 'tr', ''],
  ])('%s in %s is %s', (text, code, expected) => {
    expect(toUpperCaseIn(text, code)).toBe(expected);
  });
});
