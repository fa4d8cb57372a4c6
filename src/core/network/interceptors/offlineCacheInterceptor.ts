import { AxiosHeaders, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { describeHttpFailure, isOfflineFailure } from '../httpFailure';
import { isJsonObject } from '../json';
import { NO_CACHE_OWNER, type ResponseCache } from '../responseCache';
import type { Interceptor } from './interceptor';

type Request = Pick<InternalAxiosRequestConfig, 'method' | 'url' | 'params'>;

/** GETs whose replies may be kept: none that carry credentials, media or signed download links. */
export function isCacheable(request: Pick<Request, 'method' | 'url'>): boolean {
  if ((request.method ?? 'get').toUpperCase() !== 'GET') return false;
  const path = request.url ?? '';
  if (path.startsWith('/exports')) return false;
  return !['/auth/', '/media/', '/exports/'].some((part) => path.includes(part));
}

/** The path, "?", and the query's name=value entries sorted as text and joined by "&". */
export function keyFor(request: Pick<Request, 'url' | 'params'>): string {
  const entries: string[] = [];
  const params: unknown = request.params ?? {};
  if (typeof params === 'object' && params !== null) {
    for (const [name, value] of Object.entries(params)) {
      // Absent values are not sent, and a list is sent once per element: key them the same way.
      for (const item of Array.isArray(value) ? value : [value]) {
        if (item !== undefined && item !== null) entries.push(`${name}=${String(item)}`);
      }
    }
  }
  entries.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return `${request.url ?? ''}?${entries.join('&')}`;
}

function ownerOf(config: InternalAxiosRequestConfig) {
  return config.sentOwner ?? NO_CACHE_OWNER;
}

/** Keeps GET replies and serves them, to the session they were read for, when the network fails. */
export class OfflineCacheInterceptor implements Interceptor {
  constructor(
    private readonly cache: ResponseCache,
    /** Whether the request went out with the session held now. */
    private readonly sessionIsCurrent: (config: InternalAxiosRequestConfig) => boolean,
  ) {}

  onResponse(response: AxiosResponse): AxiosResponse {
    const config = response.config;
    // A reply to an ended session (signed out, or another user since) must not be served to the next.
    if (isCacheable(config) && isJsonObject(response.data) && this.sessionIsCurrent(config)) {
      this.cache.write(keyFor(config), ownerOf(config), response.data).catch(() => undefined);
    }
    return response;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.config === undefined) throw error;
    const config = error.config;
    if (!isCacheable(config) || !isOfflineFailure(describeHttpFailure(error))) throw error;
    // A request of a session that has ended meanwhile gets no copy: its caller belongs to that session.
    if (!this.sessionIsCurrent(config)) throw error;
    // A copy that cannot be read leaves the request with its own failure.
    const body = await this.cache.read(keyFor(config), ownerOf(config)).catch(() => null);
    if (body === null) throw error;
    return { data: body, status: 200, statusText: 'OK', headers: new AxiosHeaders(), config };
  }
}
