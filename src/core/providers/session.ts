import { atom } from 'jotai';

import { readPermissions, type Session } from '@/core/storage/Session';

import { apiClientProvider } from './apiClientProvider';
import type { AppStore } from './appStore';
import { localeStoreProvider, responseCacheProvider, sessionStoreProvider } from './installed';
import { GuestLocale } from './locale';
import { SessionScope } from './sessionScope';
import { currentSessionProvider } from './sessionState';

// The permission re-read that is running in a store, shared by concurrent callers.
const runningRefresh = atom<Promise<void> | null>(null);

function identityOf(session: Session | null): string | null {
  return session === null ? null : `${session.tenantSlug}\n${session.userId}`;
}

function publish(store: AppStore, session: Session | null): void {
  const before = identityOf(store.get(currentSessionProvider));
  store.set(currentSessionProvider, session);
  if (identityOf(session) !== before) SessionScope.reset(store);
}

export const CurrentSession = {
  /** Stores the session, hands it to the API client, then publishes it. */
  async signIn(store: AppStore, session: Session): Promise<void> {
    await store.get(sessionStoreProvider).write(session);
    store.get(apiClientProvider).session.current = session;
    publish(store, session);
  },

  /**
   * Forgets the session. The client lets go of it before the offline cache is emptied, so a reply
   * still in flight can never be cached for the next user. Always completes: what cannot be cleared
   * on the device is left behind rather than keeping the user signed in.
   */
  async signOut(store: AppStore): Promise<void> {
    await store
      .get(sessionStoreProvider)
      .clear()
      .catch(() => undefined);
    store.get(apiClientProvider).session.current = null;
    await store
      .get(responseCacheProvider)
      .clear()
      .catch(() => undefined);
    publish(store, null);
  },

  /** Re-reads the permissions from "/auth/me"; at most one at a time; never fails. */
  refreshPermissions(store: AppStore): Promise<void> {
    const running = store.get(runningRefresh);
    if (running !== null) return running;
    const refresh = refreshOnce(store).finally(() => store.set(runningRefresh, null));
    store.set(runningRefresh, refresh);
    return refresh;
  },

  /** Applies a profile change to the session; a language also becomes the device's and the client's. */
  async updateProfile(
    store: AppStore,
    changes: { locale?: string | null; userName?: string | null },
  ): Promise<void> {
    const session = store.get(currentSessionProvider);
    if (session === null) return;
    const updated = session.copyWith({ locale: changes.locale, userName: changes.userName });
    await store.get(sessionStoreProvider).write(updated);
    publish(store, updated);
    const locale = changes.locale;
    if (locale !== undefined && locale !== null) {
      store.get(apiClientProvider).locale.languageCode = locale;
      await store.get(localeStoreProvider).write(locale);
      GuestLocale.set(store, locale);
    }
  },

  async updateTenantName(store: AppStore, tenantName: string): Promise<void> {
    const session = store.get(currentSessionProvider);
    if (session === null) return;
    const updated = session.copyWith({ tenantName });
    await store.get(sessionStoreProvider).write(updated);
    publish(store, updated);
  },
};

async function refreshOnce(store: AppStore): Promise<void> {
  const startedWith = store.get(currentSessionProvider);
  if (startedWith === null) return;
  try {
    const me = await store.get(apiClientProvider).get('/auth/me', { extras: { skipForbiddenRefresh: true } });
    if (!Array.isArray(me.permissions)) return;
    const current = store.get(currentSessionProvider);
    // A reply for a session that has ended or been replaced meanwhile is dropped.
    if (current === null || current.token !== startedWith.token) return;
    const updated = current.copyWith({ permissions: readPermissions(me.permissions) });
    await store.get(sessionStoreProvider).write(updated);
    publish(store, updated);
  } catch {
    // A failed re-read changes nothing; a 401 on it has already signed out through the client.
  }
}
