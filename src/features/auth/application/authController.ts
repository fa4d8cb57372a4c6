import { atom } from 'jotai';

import { ApiException } from '@/core/network/apiException';
import {
  apiClientProvider,
  CurrentSession,
  currentSessionProvider,
  guestLocaleProvider,
  type AppStore,
} from '@/core/providers';
import { userRepositoryProvider } from '@/features/identity';

import { AuthRepository } from '../data/AuthRepository';
import { TenantSelectionRequired, type TenantChoice } from '../data/TenantSelectionRequired';

export const authRepositoryProvider = atom((get) => new AuthRepository(get(apiClientProvider)));

/** What the login screen draws. */
export interface LoginState {
  readonly submitting: boolean;
  /** The last attempt's failure: an `ApiException` or anything else thrown. */
  readonly error: unknown;
  /** The companies to choose from; empty when no choice is asked for. */
  readonly tenants: readonly TenantChoice[];
}

export const initialLoginState: LoginState = { submitting: false, error: null, tenants: [] };

export function needsTenantChoice(state: LoginState): boolean {
  return state.tenants.length > 0;
}

/** Kept for the whole run, so a pending company choice survives leaving the screen. */
export const authControllerProvider = atom<LoginState>(initialLoginState);

/** Before sign-in the guest language was in use; it wins over the profile's. */
async function carryGuestLanguageOver(store: AppStore): Promise<void> {
  const guest = store.get(guestLocaleProvider);
  if (store.get(currentSessionProvider)?.locale === guest) return;
  try {
    await store.get(userRepositoryProvider).updateProfile({ locale: guest });
  } catch (error) {
    if (!(error instanceof ApiException)) throw error;
  }
  await CurrentSession.updateProfile(store, { locale: guest });
}

export const AuthController = {
  /** One sign-in attempt; never fails: every failure ends in the state. */
  async submit(
    store: AppStore,
    credentials: { email: string; password: string; remember: boolean; tenantSlug?: string | null },
  ): Promise<void> {
    store.set(authControllerProvider, {
      ...store.get(authControllerProvider),
      submitting: true,
      error: null,
    });
    try {
      const session = await store
        .get(authRepositoryProvider)
        .login(credentials.email, credentials.password, credentials.remember, credentials.tenantSlug);
      await CurrentSession.signIn(store, session);
      await carryGuestLanguageOver(store);
      store.set(authControllerProvider, initialLoginState);
    } catch (error) {
      const tenants = store.get(authControllerProvider).tenants;
      store.set(
        authControllerProvider,
        error instanceof TenantSelectionRequired
          ? // With no company to offer, the signal stays as the error so the screen can say so.
            { submitting: false, error: error.tenants.length > 0 ? null : error, tenants: error.tenants }
          : { submitting: false, error, tenants },
      );
    }
  },

  /** Ends the session on the user's request: the server first, while the headers still go out. */
  async signOut(store: AppStore): Promise<void> {
    try {
      await store.get(authRepositoryProvider).logout();
    } catch {
      // Signing out must work offline too.
    }
    await CurrentSession.signOut(store);
    store.set(authControllerProvider, initialLoginState);
  },

  reset(store: AppStore): void {
    store.set(authControllerProvider, initialLoginState);
  },

  clearError(store: AppStore): void {
    const state = store.get(authControllerProvider);
    if (state.error !== null) store.set(authControllerProvider, { ...state, submitting: false, error: null });
  },
};
