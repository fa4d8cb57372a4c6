import type { PushService } from '../PushService';

export type PushCall =
  | {
      readonly op: 'signIn';
      readonly locale: string | null;
      readonly tenantSlug: string;
      readonly userId: string;
    }
  | { readonly op: 'signOut' }
  | { readonly op: 'setLocale'; readonly code: string }
  | { readonly op: 'onOpenRoute' };

/** A push service for tests: records every call in order and lets a test "tap" a notification. */
export class RecordingPushService implements PushService {
  readonly calls: PushCall[] = [];
  private readonly routeCallbacks = new Set<(path: string) => void>();

  async signIn(locale: string | null, tenantSlug: string, userId: string): Promise<void> {
    this.calls.push({ op: 'signIn', locale, tenantSlug, userId });
  }

  async signOut(): Promise<void> {
    this.calls.push({ op: 'signOut' });
  }

  async setLocale(code: string): Promise<void> {
    this.calls.push({ op: 'setLocale', code });
  }

  onOpenRoute(callback: (path: string) => void): () => void {
    this.calls.push({ op: 'onOpenRoute' });
    // A wrapper, so that registering the same function twice counts twice.
    const registered = (path: string) => callback(path);
    this.routeCallbacks.add(registered);
    return () => this.routeCallbacks.delete(registered);
  }

  /** Delivers a tapped notification's (already checked) path to every registered callback. */
  openRoute(path: string): void {
    for (const callback of this.routeCallbacks) callback(path);
  }

  /** The number of callbacks still registered. */
  get listenerCount(): number {
    return this.routeCallbacks.size;
  }
}
