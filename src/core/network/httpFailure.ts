import { isAxiosError, isCancel } from 'axios';

/** The kinds of failure the HTTP layer reports, whatever the platform's transport. */
export type HttpFailureKind =
  | 'timeout'
  | 'badCertificate'
  | 'cancelled'
  | 'connection'
  /** A reply with an unsuccessful status. */
  | 'badResponse'
  | 'unknown';

export interface HttpFailure {
  readonly kind: HttpFailureKind;
  /** The reply, when one arrived; `data` is the decoded body. */
  readonly response?: { readonly status: number; readonly data: unknown };
}

// Node's TLS verification codes; browsers and phones report these as plain network errors.
const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'CERT_REJECTED',
  'CERT_SIGNATURE_FAILURE',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'HOSTNAME_MISMATCH',
]);

// Refused, dropped or unreachable: no reply will come.
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'ENOTCONN',
]);

const TIMEOUT_CODES = new Set(['ETIMEDOUT', 'ESOCKETTIMEDOUT', 'ERR_SOCKET_CONNECTION_TIMEOUT']);

/** What kind of failure an error of the HTTP client is; errors of other origins are `unknown`. */
export function describeHttpFailure(error: unknown): HttpFailure {
  if (isCancel(error)) return { kind: 'cancelled' };
  if (!isAxiosError(error)) return { kind: 'unknown' };
  const code = error.code ?? causeCode(error.cause) ?? '';
  const response =
    error.response === undefined ? undefined : { status: error.response.status, data: error.response.data };
  if (TIMEOUT_CODES.has(code)) return { kind: 'timeout' };
  if (CERTIFICATE_CODES.has(code)) return { kind: 'badCertificate' };
  if (code === 'ERR_CANCELED') return { kind: 'cancelled' };
  if (response !== undefined) return { kind: 'badResponse', response };
  if (CONNECTION_CODES.has(code)) return { kind: 'connection' };
  return { kind: 'unknown' };
}

function causeCode(cause: unknown): string | undefined {
  if (typeof cause !== 'object' || cause === null || !('code' in cause)) return undefined;
  return typeof cause.code === 'string' ? cause.code : undefined;
}

/** The failures for which the offline copy of a GET may stand in. */
export function isOfflineFailure(failure: HttpFailure): boolean {
  return failure.kind === 'connection' || failure.kind === 'timeout';
}
