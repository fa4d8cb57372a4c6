import type { InternalAxiosRequestConfig } from 'axios';

import type { Interceptor } from './interceptor';

/** Sends the app's language as "Accept-Language". */
export class LocaleInterceptor implements Interceptor {
  constructor(
    /** Written on every change of the app's language. */
    public languageCode: string,
  ) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('Accept-Language', this.languageCode);
    return config;
  }
}
