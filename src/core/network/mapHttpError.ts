/*
 * Turns a described HTTP failure into the exception the app's callers handle. The kind decides
 * first; when a reply came with the failure, its status picks the class and its body supplies
 * message and code. For a 422 the body's errors are also flattened into lists of texts per field.
 */
import {
  ApiFailures,
  ConflictException,
  ForbiddenException,
  NotFoundException,
  RateLimitException,
  ServerException,
  UnauthorizedException,
  UnknownApiException,
  ValidationException,
  type ApiException,
} from './apiException';
import type { HttpFailure } from './httpFailure';
import { isJsonObject, type JsonObject } from './json';

/** The one conversion of an HTTP-layer failure into an `ApiException`; it never throws. */
export function mapHttpError(failure: HttpFailure): ApiException {
  switch (failure.kind) {
    case 'timeout':
      return ApiFailures.timeout();
    case 'badCertificate':
      return ApiFailures.badCertificate();
    case 'cancelled':
      return ApiFailures.cancelled();
    case 'connection':
      return ApiFailures.network();
    case 'badResponse':
    case 'unknown':
      // A reply counts even when the kind is unknown; without one, both kinds read as a network
      // failure.
      return failure.response === undefined
        ? ApiFailures.network()
        : fromReply(failure.response.status, failure.response.data);
  }
}

function fromReply(status: number, data: unknown): ApiException {
  // A body that is no JSON object, such as an HTML error page, becomes empty, so the status still
  // picks the class.
  const body = isJsonObject(data) ? data : {};
  // A member of the wrong type reads as absent, so the caller still gets an ApiException.
  const message = typeof body.message === 'string' ? body.message : 'unknown';
  const code = typeof body.code === 'string' ? body.code : null;
  switch (status) {
    case 401:
      return new UnauthorizedException(message, code, status);
    case 403:
      return new ForbiddenException(message, code, status, body);
    case 404:
      return new NotFoundException(message, code, status);
    case 409:
      return new ConflictException(message, code, status, body);
    case 422:
      return new ValidationException(message, code, status, fieldErrors(body.errors));
    case 429:
      return new RateLimitException(message, code, status);
    default:
      // 502 gives a ServerException, while an unlisted status below 500, such as 418, gives an
      // UnknownApiException.
      return status >= 500
        ? new ServerException(message, code, status)
        : new UnknownApiException(message, code, status);
  }
}

/** Field name to its messages: a list as its elements' texts, null as none, anything else as one. */
export function fieldErrors(errors: unknown): Record<string, string[]> {
  // A 422 without usable errors thus still becomes a ValidationException, with no fields.
  if (!isJsonObject(errors)) return {};
  const result: Record<string, string[]> = {};
  for (const [field, value] of Object.entries(errors)) {
    if (Array.isArray(value)) result[field] = value.map(textOf);
    else if (value === null) result[field] = [];
    else result[field] = [textOf(value)];
  }
  return result;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return String(value);
  // Objects and nested lists are kept as JSON text, since String() would turn an object into
  // "[object Object]".
  return JSON.stringify(value as JsonObject);
}
