import { CurrentSession, type AppStore } from '@/core/providers';
import { userRepositoryProvider } from '@/features/identity';

/**
 * Writes the language to the server profile, then to the session (and with it the device and
 * the API client). A failed write changes nothing and reaches the caller.
 */
export async function changeAppLanguage(store: AppStore, code: 'tr' | 'en'): Promise<void> {
  await store.get(userRepositoryProvider).updateProfile({ locale: code });
  await CurrentSession.updateProfile(store, { locale: code });
}
