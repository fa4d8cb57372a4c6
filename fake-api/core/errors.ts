/*
 * Carries a refusal as an exception and turns it into a reply of one shape, whether it was thrown
 * or built directly with errorReply.
 */
import type { FakeReply } from './http';

export type FieldErrors = Readonly<Record<string, readonly string[]>>;

/** Thrown by handlers; becomes the service's error body `{message, code, errors}`. */
export class FakeHttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code: string,
    readonly errors: FieldErrors = {},
    readonly extra: Readonly<Record<string, unknown>> = {},
  ) {
    super(message);
  }

  toReply(): FakeReply {
    return errorReply(this.status, this.message, this.code, this.errors, this.extra);
  }
}

export function errorReply(
  status: number,
  message: string,
  code: string,
  errors: FieldErrors = {},
  extra: Readonly<Record<string, unknown>> = {},
): FakeReply {
  // `extra` is spread last, so a key such as `code` in it would replace the standard one.
  return { status, json: { message, code, errors, ...extra } };
}
