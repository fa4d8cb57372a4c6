import { isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { ApiFailures } from '../apiException';
import { extrasOf } from '../requestExtras';
import { NO_CACHE_OWNER } from '../responseCache';
import type { ApiSession, SessionStore } from '../session';
import type { Interceptor } from './interceptor';

export interface SessionInterceptorOptions {
  readonly store: SessionStore;
  /** Awaited after a 401 to a request sent with the held session. */
  readonly onUnauthorized: () => void | Promise<unknown>;
  /** Started, not awaited, after a 403 to a request sent with the session. */
  readonly onForbidden: () => void | Promise<unknown>;
}

/** Attaches the session's headers; signs out on 401 and asks for a permission re-read on 403. */
export class SessionInterceptor implements Interceptor {
  private held: ApiSession | null = null;
  // Counts outside writes, so a store read that finishes after one does not undo it.
  private writes = 0;
  private signingOut: { readonly token: string; readonly done: Promise<void> } | null = null;

  constructor(private readonly options: SessionInterceptorOptions) {}

  /** The session attached to requests; written at sign-in, sign-out and start-up. */
  get current(): ApiSession | null {
    return this.held;
  }

  set current(session: ApiSession | null) {
    this.held = session;
    this.writes++;
  }

  /** Whether the request went out with the session held now (or skipped the session). */
  isCurrent(config: InternalAxiosRequestConfig): boolean {
    if (extrasOf(config).skipSession === true) return true;
    return (config.sentToken ?? null) === (this.held?.token ?? null);
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    config.sentOwner = NO_CACHE_OWNER;
    if (extrasOf(config).skipSession === true) return config;
    // During a sign-out the store still holds the ended session until it is cleared.
    if (this.held === null && this.signingOut === null) {
      const before = this.writes;
      const stored = await this.readStore();
      if (this.writes === before && this.held === null) this.held = stored;
    }
    const session = this.held;
    config.sentToken = session?.token ?? null;
    if (session !== null) config.sentOwner = { tenantSlug: session.tenantSlug, userId: session.userId };
    if (session !== null) {
      config.headers.set('Authorization', `Bearer ${session.token}`);
      config.headers.set('X-Tenant', session.tenantSlug);
    }
    return config;
  }

  async onError(error: unknown): Promise<never> {
    if (!isAxiosError(error) || error.config === undefined) throw error;
    const config = error.config;
    if (extrasOf(config).skipSession === true) throw error;
    const status = error.response?.status;
    if (status === 401) await this.signOutAfter(config.sentToken ?? null);
    if (status === 403 && extrasOf(config).skipForbiddenRefresh !== true) this.startForbidden();
    throw error;
  }

  /** A store that cannot be read fails the request as a request failure, never as a crash. */
  private async readStore(): Promise<ApiSession | null> {
    try {
      return await this.options.store.read();
    } catch {
      throw ApiFailures.unknown();
    }
  }

  /** Only a 401 to the token held now ends the session: an older token's reply must not. */
  private async signOutAfter(token: string | null): Promise<void> {
    if (token === null) return;
    if (this.signingOut?.token === token) return this.signingOut.done;
    if (this.held?.token !== token) return;
    this.current = null;
    const done = this.signOut();
    this.signingOut = { token, done };
    try {
      await done;
    } finally {
      if (this.signingOut?.done === done) this.signingOut = null;
    }
  }

  private async signOut(): Promise<void> {
    // The app signs out whatever the device store does, and the 401 reaches the caller even when
    // the store or the sign-out fails.
    await Promise.resolve()
      .then(() => this.options.store.clear())
      .catch(() => undefined);
    await Promise.resolve()
      .then(() => this.options.onUnauthorized())
      .catch(() => undefined);
  }

  private startForbidden(): void {
    try {
      void Promise.resolve(this.options.onForbidden()).catch(() => undefined);
    } catch {}
  }
}
