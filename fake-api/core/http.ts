import type { IncomingHttpHeaders } from 'node:http';

/** A request as route handlers see it: the path is relative to "/api/v1". */
export interface FakeRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  /** The decoded JSON body; undefined when there was none or it was not JSON. */
  readonly body: unknown;
  readonly rawBody: Buffer;
}

/** What a handler answers. `json` wins over `text`, `text` over `bytes`; none means an empty body. */
export interface FakeReply {
  readonly status: number;
  readonly json?: unknown;
  readonly text?: string;
  readonly bytes?: Buffer;
  readonly contentType?: string;
  readonly headers?: Readonly<Record<string, string>>;
}

export function json(status: number, body: unknown): FakeReply {
  return { status, json: body };
}

export function header(req: FakeRequest, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** The server speaks English when asked to, Turkish otherwise. */
export function say(req: FakeRequest, tr: string, en: string): string {
  return (header(req, 'accept-language') ?? '').toLowerCase().startsWith('en') ? en : tr;
}
