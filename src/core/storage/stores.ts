/*
 * Persists the session, the chosen language and the onboarding flag as text in a key-value
 * storage, each under its own key. The Secure classes hold no copy of a value, so a storage
 * failure reaches the caller as a rejected promise. The in-memory variants store nothing and keep
 * answering as on a first launch.
 */
import type { SessionStore } from '@/core/network/session';

import type { KeyValueStorage } from './keyValueStorage';
import { Session } from './Session';

/**
 * Renaming a key orphans what devices already hold under it: the user would be signed out, lose
 * the language choice or count as new to onboarding.
 */
export const SESSION_KEY = 'tavrin.session';
export const LOCALE_KEY = 'tavrin.app_locale';
export const ONBOARDING_KEY = 'tavrin.onboarding_seen';

export class SecureSessionStore implements SessionStore<Session> {
  constructor(private readonly storage: KeyValueStorage) {}

  /** A stored value that cannot be read back as a session is deleted: the user is signed out. */
  async read(): Promise<Session | null> {
    // Read outside the try, so a failing storage rejects and leaves the entry alone; only text
    // that fails to parse leads to the delete.
    const text = await this.storage.getItem(SESSION_KEY);
    if (text === null || text === '') return null;
    try {
      return Session.fromJson(JSON.parse(text));
    } catch {
      await this.storage.deleteItem(SESSION_KEY);
      return null;
    }
  }

  write(session: Session): Promise<void> {
    return this.storage.setItem(SESSION_KEY, JSON.stringify(session.toJson()));
  }

  clear(): Promise<void> {
    return this.storage.deleteItem(SESSION_KEY);
  }
}

export interface LocaleStore {
  read(): Promise<string | null>;
  write(code: string): Promise<void>;
}

export class SecureLocaleStore implements LocaleStore {
  constructor(private readonly storage: KeyValueStorage) {}

  read(): Promise<string | null> {
    return this.storage.getItem(LOCALE_KEY);
  }

  write(code: string): Promise<void> {
    return this.storage.setItem(LOCALE_KEY, code);
  }
}

/** Keeps nothing: the app reads the language only from the device store. */
export class InMemoryLocaleStore implements LocaleStore {
  async read(): Promise<string | null> {
    return null;
  }

  async write(): Promise<void> {}
}

export interface OnboardingStore {
  read(): Promise<boolean>;
  markSeen(): Promise<void>;
}

export class SecureOnboardingStore implements OnboardingStore {
  constructor(private readonly storage: KeyValueStorage) {}

  async read(): Promise<boolean> {
    // Only the exact text '1' means seen; a missing entry gives false.
    return (await this.storage.getItem(ONBOARDING_KEY)) === '1';
  }

  markSeen(): Promise<void> {
    return this.storage.setItem(ONBOARDING_KEY, '1');
  }
}

export class InMemoryOnboardingStore implements OnboardingStore {
  async read(): Promise<boolean> {
    return false;
  }

  async markSeen(): Promise<void> {}
}
