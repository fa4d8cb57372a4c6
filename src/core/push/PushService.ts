/** Registration with the hosted push service and the in-app route of a tapped notification. */
export interface PushService {
  /** Links this device to the user; `locale` null leaves the push user's language as it is. */
  signIn(locale: string | null, tenantSlug: string, userId: string): Promise<void>;
  signOut(): Promise<void>;
  setLocale(code: string): Promise<void>;
  /** Calls `callback` with the in-app path of each tapped notification; returns the unsubscribe. */
  onOpenRoute(callback: (path: string) => void): () => void;
}
