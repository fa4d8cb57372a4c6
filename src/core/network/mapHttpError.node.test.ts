/*
 * Tests the way from a raw error to an ApiException in separate steps: describeHttpFailure gives
 * the error a kind, then mapHttpError turns a kind, with or without a reply, into an exception.
 * The errors are built by hand, so no request is sent. The last table covers how fieldErrors
 * flattens validation messages.
 */
import { AxiosError, CanceledError } from 'axios';

import { NetworkException, TimeoutException, UnknownApiException } from './apiException';
import { describeHttpFailure, type HttpFailureKind } from './httpFailure';
import { fieldErrors, mapHttpError } from './mapHttpError';

// Failures that a local server cannot produce (a rejected certificate) or that come from other
// platforms' transports; the HTTP cases run against the fake API in apiClient.node.test.ts.
describe('kinds of failure', () => {
  const reply = (status: number) =>
    new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
      status,
      statusText: '',
      headers: {},
      config: {} as never,
      data: { message: 'm' },
    });

  // Rows with the message "x" differ only in their code, so their kind has to come from it. The
  // TypeError row shows that an error axios did not make still gets a kind.
  it.each<[string, unknown, HttpFailureKind]>([
    ['a clarified time-out', new AxiosError('timeout of 20000ms exceeded', 'ETIMEDOUT'), 'timeout'],
    ['a self-signed certificate', new AxiosError('x', 'DEPTH_ZERO_SELF_SIGNED_CERT'), 'badCertificate'],
    ['an expired certificate', new AxiosError('x', 'CERT_HAS_EXPIRED'), 'badCertificate'],
    ['a wrong host name', new AxiosError('x', 'ERR_TLS_CERT_ALTNAME_INVALID'), 'badCertificate'],
    ['a cancellation', new CanceledError(), 'cancelled'],
    ["the browser's network error", new AxiosError('Network Error', 'ERR_NETWORK'), 'connection'],
    ['a refusal', new AxiosError('x', 'ECONNREFUSED'), 'connection'],
    ['an unknown host', new AxiosError('x', 'ENOTFOUND'), 'connection'],
    ['an error status', reply(502), 'badResponse'],
    ['an unknown code without reply', new AxiosError('x', 'ERR_FR_TOO_MANY_REDIRECTS'), 'unknown'],
    ['an error from elsewhere', new TypeError('x'), 'unknown'],
  ])('reads %s', (_name, error, kind) => {
    expect(describeHttpFailure(error).kind).toBe(kind);
  });

  it.each<[HttpFailureKind, string, unknown]>([
    ['timeout', 'timeout', TimeoutException],
    ['badCertificate', 'bad_certificate', NetworkException],
    ['connection', 'network', NetworkException],
    ['badResponse', 'network', NetworkException],
    ['unknown', 'network', NetworkException],
  ])('maps %s without a reply to "%s"', (kind, message, type) => {
    // With no response given, badResponse and unknown take the missing-reply branch and end as
    // "network".
    const error = mapHttpError({ kind });
    expect(error).toBeInstanceOf(type);
    expect(error).toMatchObject({ message, code: null, statusCode: null });
  });

  it('maps a cancellation to the cancelled error', () => {
    const error = mapHttpError({ kind: 'cancelled' });
    expect(error).toBeInstanceOf(UnknownApiException);
    // The text reads class(status/code): message, so a cancellation has no status but does carry a
    // code.
    expect(String(error)).toBe('UnknownApiException(null/cancelled): cancelled');
  });

  it('builds from the reply of a failure of unknown kind', () => {
    const error = mapHttpError({ kind: 'unknown', response: { status: 404, data: { code: 'gone' } } });
    // The body has no message, so "unknown" is the fallback text here, not the failure's kind; the
    // 404 picks the class.
    expect(String(error)).toBe('NotFoundException(404/gone): unknown');
  });
});

describe('field errors', () => {
  // Null depends on its place: as a field's value it gives an empty list, inside a list it becomes
  // the text "null".
  it.each([
    ['not an object', ['a'], {}],
    ['null', null, {}],
    ['a text', 'bad', {}],
    [
      'lists, texts, nulls and numbers',
      { a: ['x', 1, true, null], b: 'y', c: null, d: 3 },
      {
        a: ['x', '1', 'true', 'null'],
        b: ['y'],
        c: [],
        d: ['3'],
      },
    ],
    ['an object value', { lines: { '0': 'Eksik' } }, { lines: ['{"0":"Eksik"}'] }],
  ])('reads %s', (_name, errors, expected) => {
    expect(fieldErrors(errors)).toEqual(expected);
  });
});
