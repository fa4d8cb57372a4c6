import type { AxiosResponse } from 'axios';

import type { Interceptor } from './interceptor';

// Writes that change no business data that views re-read.
const EXEMPT_PREFIXES = ['/auth/', '/notifications/', '/exports', '/users', '/roles'];

/** Whether a successful request of this method and path changed business data. */
export function affectsData(method: string | undefined, path: string | undefined): boolean {
  if ((method ?? 'get').toUpperCase() === 'GET') return false;
  const written = path ?? '';
  return !EXEMPT_PREFIXES.some((prefix) => written.startsWith(prefix));
}

/** Announces every successful data-changing request before its caller sees the reply. */
export class DataChangeInterceptor implements Interceptor {
  constructor(private readonly onDataChanged: () => void) {}

  onResponse(response: AxiosResponse): AxiosResponse {
    if (affectsData(response.config.method, response.config.url)) this.onDataChanged();
    return response;
  }
}
