export type JsonObject = { readonly [key: string]: unknown };

/** Every failure of a request to the REST API reaches its caller as one of these. */
export abstract class ApiException extends Error {
  abstract override readonly name: string;

  constructor(
    /** The server's "message", or one of the fixed words ("unknown", "timeout", "network", ...). */
    override readonly message: string,
    /** The server's machine code, or a fixed word for client-side failures. */
    readonly code: string | null = null,
    /** HTTP status of the reply; null when there was none. */
    readonly statusCode: number | null = null,
  ) {
    super(message);
  }

  override toString(): string {
    return `${this.name}(${this.statusCode ?? 'null'}/${this.code ?? 'null'}): ${this.message}`;
  }
}

export class UnknownApiException extends ApiException {
  override readonly name = 'UnknownApiException';
}

export class ServerException extends ApiException {
  override readonly name = 'ServerException';
}

export class RateLimitException extends ApiException {
  override readonly name = 'RateLimitException';
}

export class ValidationException extends ApiException {
  override readonly name = 'ValidationException';

  constructor(
    message: string,
    code: string | null,
    statusCode: number | null,
    /** Field name to its messages, in the server's order. */
    readonly errors: Readonly<Record<string, readonly string[]>> = {},
  ) {
    super(message, code, statusCode);
  }
}

export class ConflictException extends ApiException {
  override readonly name = 'ConflictException';

  constructor(
    message: string,
    code: string | null,
    statusCode: number | null,
    readonly body: JsonObject = {},
  ) {
    super(message, code, statusCode);
  }
}

export class NotFoundException extends ApiException {
  override readonly name = 'NotFoundException';
}

export class ForbiddenException extends ApiException {
  override readonly name = 'ForbiddenException';

  constructor(
    message: string,
    code: string | null,
    statusCode: number | null,
    readonly body: JsonObject = {},
  ) {
    super(message, code, statusCode);
  }
}

export class UnauthorizedException extends ApiException {
  override readonly name = 'UnauthorizedException';
}

export class TimeoutException extends ApiException {
  override readonly name = 'TimeoutException';
}

export class NetworkException extends ApiException {
  override readonly name = 'NetworkException';
}

/** The failures that have no reply are fixed values. */
export const ApiFailures = {
  /** A failure inside the client itself (a device store that cannot be read): the generic text. */
  unknown: () => new UnknownApiException('unknown'),
  timeout: () => new TimeoutException('timeout'),
  badCertificate: () => new NetworkException('bad_certificate'),
  network: () => new NetworkException('network'),
  cancelled: () => new UnknownApiException('cancelled', 'cancelled'),
  malformedResponse: () => new UnknownApiException('malformed_response', 'malformed_response'),
  malformedList: () => new UnknownApiException('malformed_list_response', 'malformed_response'),
} as const;
