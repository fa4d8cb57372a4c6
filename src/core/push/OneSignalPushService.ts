/*
 * Carries out the app's push operations on an SDK object passed in from outside, keeping no other
 * state. Signing in links the user, tags the tenant and may ask for permission; signing out undoes
 * the tag and the link. Taps pass through `pushRouteOf`, so callbacks receive only paths it
 * accepts.
 */
import type { PushService } from './PushService';
import { pushRouteOf } from './pushRouteOf';

type ClickListener = (event: { readonly notification: { readonly additionalData?: object } }) => void;

/** The part of the push SDK's `OneSignal` object that the app uses. */
export interface OneSignalSdk {
  login(externalId: string): void;
  logout(): void;
  readonly User: {
    addTag(key: string, value: string): void;
    removeTag(key: string): void;
    setLanguage(language: string): void;
  };
  readonly Notifications: {
    getPermissionAsync(): Promise<boolean>;
    canRequestPermission(): Promise<boolean>;
    requestPermission(fallbackToSettings: boolean): Promise<boolean>;
    addEventListener(event: 'click', listener: ClickListener): void;
    removeEventListener(event: 'click', listener: ClickListener): void;
  };
}

/**
 * Shared by sign-in and sign-out, so the tag removed is the one that was added.
 */
const TENANT_TAG = 'tenant';

export class OneSignalPushService implements PushService {
  constructor(private readonly sdk: OneSignalSdk) {}

  async signIn(locale: string | null, tenantSlug: string, userId: string): Promise<void> {
    this.sdk.login(userId);
    this.sdk.User.addTag(TENANT_TAG, tenantSlug);
    // Null and an empty text both skip the call, leaving the language as it is.
    if (locale) this.sdk.User.setLanguage(locale);
    const { Notifications } = this.sdk;
    // The second question is asked only if the first answers false. Granted, or refused and no
    // longer requestable, ends here; only refused but requestable goes on to the prompt.
    if ((await Notifications.getPermissionAsync()) || !(await Notifications.canRequestPermission())) return;
    await Notifications.requestPermission(false);
  }

  async signOut(): Promise<void> {
    this.sdk.User.removeTag(TENANT_TAG);
    this.sdk.logout();
  }

  async setLocale(code: string): Promise<void> {
    this.sdk.User.setLanguage(code);
  }

  onOpenRoute(callback: (path: string) => void): () => void {
    // Kept in a constant because removal needs the same function that was added.
    const listener: ClickListener = (event) => {
      const path = pushRouteOf(event.notification.additionalData);
      if (path !== null) callback(path);
    };
    this.sdk.Notifications.addEventListener('click', listener);
    return () => this.sdk.Notifications.removeEventListener('click', listener);
  }
}
