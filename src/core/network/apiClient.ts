import {
  create as createAxios,
  isAxiosError,
  isCancel,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponseHeaders,
} from 'axios';

import { ApiException, ApiFailures } from './apiException';
import type { ApiConfig } from './apiConfig';
import { contentTypeForFileName, isJsonContentType } from './contentType';
import { describeHttpFailure } from './httpFailure';
import { DataChangeInterceptor } from './interceptors/dataChangeInterceptor';
import { IdempotencyInterceptor } from './interceptors/idempotencyInterceptor';
import type { Interceptor } from './interceptors/interceptor';
import { LocaleInterceptor } from './interceptors/localeInterceptor';
import { OfflineCacheInterceptor } from './interceptors/offlineCacheInterceptor';
import { SessionInterceptor } from './interceptors/sessionInterceptor';
import { isJsonObject, type JsonObject } from './json';
import { mapHttpError } from './mapHttpError';
import { appendFile } from './multipartFile';
import type { RequestExtras } from './requestExtras';
import type { ResponseCache } from './responseCache';
import type { SessionStore } from './session';

type QueryScalar = string | number | boolean;
/** Query parameters; a list is sent as the parameter repeated, an absent value not at all. */
export type Query = Readonly<Record<string, QueryScalar | readonly QueryScalar[] | null | undefined>>;

export interface ApiClientOptions {
  /** The offline copy of GET replies; none leaves the offline-cache interceptor out. */
  readonly cache: ResponseCache | null;
  readonly config: ApiConfig;
  /** The first "Accept-Language". */
  readonly languageCode: string;
  /** Called after every successful data-changing request. */
  readonly onDataChanged: () => void;
  /** Started, not awaited, after a 403 to a request sent with the session. */
  readonly onForbidden: () => void | Promise<unknown>;
  /** Awaited after a 401 to a request sent with the session. */
  readonly onUnauthorized: () => void | Promise<unknown>;
  /** Where the session is read from while the client holds none. */
  readonly sessionStore: SessionStore;
}

/** The app's one HTTP client for the REST API. Paths are relative to "/api/v1" and start with "/". */
export class ApiClient {
  /** Write the signed-in session into `session.current`. */
  readonly session: SessionInterceptor;
  /** Write the app's language into `locale.languageCode`. */
  readonly locale: LocaleInterceptor;
  /** The interceptors in the order requests, replies and failures pass them. */
  readonly chain: readonly Interceptor[];

  private readonly http: AxiosInstance;
  private readonly closing = new AbortController();
  private readonly uploadTimeoutMs: number;

  constructor(options: ApiClientOptions) {
    this.uploadTimeoutMs = options.config.uploadTimeoutMs;
    this.http = createAxios({
      baseURL: options.config.baseUrl,
      // Axios has one time-out for the whole exchange: the receive time-out bounds it.
      timeout: options.config.receiveTimeoutMs,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      validateStatus: (status) => typeof status === 'number' && status > 0 && status < 400,
      maxRedirects: 5,
      // The body is decoded by its content type below, never guessed from its text.
      responseType: 'text',
      transformResponse: [decodeBody],
      paramsSerializer: { serialize: serializeQuery },
      transitional: { clarifyTimeoutError: true, forcedJSONParsing: false, silentJSONParsing: false },
    });

    this.session = new SessionInterceptor({
      store: options.sessionStore,
      onUnauthorized: options.onUnauthorized,
      onForbidden: options.onForbidden,
    });
    this.locale = new LocaleInterceptor(options.languageCode);
    const session = this.session;
    this.chain = [
      session,
      this.locale,
      new IdempotencyInterceptor(),
      new DataChangeInterceptor(options.onDataChanged),
      ...(options.cache ? [new OfflineCacheInterceptor(options.cache, (c) => session.isCurrent(c))] : []),
    ];
    install(this.http, this.chain);
  }

  get(path: string, options: { query?: Query; extras?: RequestExtras } = {}): Promise<JsonObject> {
    return this.send({ method: 'GET', url: path, params: options.query, extras: options.extras ?? {} });
  }

  /** The "data" list of a GET (a bare array reply works too). */
  async getList(path: string, options: { query?: Query } = {}): Promise<JsonObject[]> {
    const result = await this.get(path, options);
    const data = result.data;
    if (!Array.isArray(data)) throw ApiFailures.malformedList();
    return data as JsonObject[];
  }

  post(
    path: string,
    options: { data?: unknown; idempotencyKey?: string; withoutSession?: boolean } = {},
  ): Promise<JsonObject> {
    const extras: RequestExtras = {
      ...keyExtras(options.idempotencyKey),
      ...(options.withoutSession === true ? { skipSession: true } : {}),
    };
    return this.send({ method: 'POST', url: path, data: options.data, extras });
  }

  /** A new key per request unless the caller passes one (a retry of the same change). */
  put(path: string, data: unknown, options: { idempotencyKey?: string } = {}): Promise<JsonObject> {
    return this.send({ method: 'PUT', url: path, data, extras: keyExtras(options.idempotencyKey) });
  }

  delete(path: string): Promise<JsonObject> {
    return this.send({ method: 'DELETE', url: path, extras: {} });
  }

  /**
   * POSTs one file as the multipart field "image", with a limit of its own (2 minutes) so that a
   * large photo on a slow line is not cut off but a silent server does not keep the save forever.
   */
  upload(
    path: string,
    bytes: Uint8Array,
    fileName: string,
    options: { idempotencyKey?: string } = {},
  ): Promise<JsonObject> {
    const form = new FormData();
    appendFile(form, 'image', bytes, fileName, contentTypeForFileName(fileName));
    return this.send({
      method: 'POST',
      url: path,
      data: form,
      timeout: this.uploadTimeoutMs,
      // Not JSON, so the form is sent as it is; the transport adds the boundary.
      headers: { 'Content-Type': 'multipart/form-data' },
      extras: keyExtras(options.idempotencyKey),
    });
  }

  /** Closes the client: requests in flight and later ones fail as cancelled. */
  close(): void {
    this.closing.abort();
  }

  private async send(config: AxiosRequestConfig): Promise<JsonObject> {
    let data: unknown;
    try {
      data = (await this.http.request({ ...config, signal: this.closing.signal })).data;
    } catch (error) {
      if (isAxiosError(error) || isCancel(error)) throw mapHttpError(describeHttpFailure(error));
      // Whatever else failed on the way (an interceptor, the device), callers get an ApiException.
      throw error instanceof ApiException ? error : ApiFailures.unknown();
    }
    return resultOf(data);
  }
}

function keyExtras(idempotencyKey: string | undefined): RequestExtras {
  return idempotencyKey !== undefined ? { idempotencyKey } : {};
}

/** Axios runs request interceptors last-registered-first, reply and failure ones in order. */
function install(http: AxiosInstance, chain: readonly Interceptor[]): void {
  for (const link of [...chain].reverse()) {
    if (link.onRequest) http.interceptors.request.use((config) => link.onRequest!(config));
  }
  for (const link of chain) {
    http.interceptors.response.use(
      link.onResponse ? (response) => link.onResponse!(response) : undefined,
      link.onError ? (error: unknown) => link.onError!(error) : undefined,
    );
  }
}

/** Empty -> {}, object -> itself, array -> {data}; anything else is malformed. */
export function resultOf(body: unknown): JsonObject {
  if (body === undefined || body === null || body === '') return {};
  if (Array.isArray(body)) return { data: body };
  if (isJsonObject(body)) return body;
  throw ApiFailures.malformedResponse();
}

function decodeBody(this: unknown, data: unknown, headers?: AxiosResponseHeaders): unknown {
  if (typeof data !== 'string' || data === '') return data;
  const type = headers?.get('content-type');
  if (!isJsonContentType(typeof type === 'string' ? type : undefined)) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    // Unreadable JSON stays text: malformed on success, an empty error body on failure.
    return data;
  }
}

function serializeQuery(params: Record<string, unknown>): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item !== undefined && item !== null) search.append(name, String(item));
    }
  }
  return search.toString();
}
