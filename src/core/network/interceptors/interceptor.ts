import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * One link of the client's chain. Requests pass the links in chain order before they are sent;
 * replies and failures pass them in the same order before they reach the caller.
 */
export interface Interceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /** Rethrows the failure to pass it on, or answers the request instead. */
  onError?(error: unknown): Promise<AxiosResponse>;
}
