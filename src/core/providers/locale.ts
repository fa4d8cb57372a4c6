import { atom } from 'jotai';

import { normalizeLanguageCode } from '@/core/storage/language';

import { apiClientProvider } from './apiClientProvider';
import type { AppStore } from './appStore';
import { atomWithInitial } from './atomWithInitial';
import { bootstrapLocaleProvider, localeStoreProvider } from './installed';
import { currentSessionProvider } from './sessionState';

/** The language used while nobody is signed in: "tr" or "en". */
export const guestLocaleProvider = atomWithInitial(bootstrapLocaleProvider);

export const GuestLocale = {
  set(store: AppStore, code: string): void {
    store.set(guestLocaleProvider, normalizeLanguageCode(code));
  },
};

/** The app's language: the signed-in profile's when it has one, else the guest language. */
export const appLocaleProvider = atom((get) => {
  const profileLocale = get(currentSessionProvider)?.locale;
  return profileLocale ? profileLocale : get(guestLocaleProvider);
});

export const AppLocale = {
  /** The language picker's choice: stored, used as guest language and sent with later requests. */
  async change(store: AppStore, code: string): Promise<void> {
    const normalized = normalizeLanguageCode(code);
    await store.get(localeStoreProvider).write(normalized);
    GuestLocale.set(store, normalized);
    store.get(apiClientProvider).locale.languageCode = normalized;
  },
};
