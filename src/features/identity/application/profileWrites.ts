import { useMutation } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';

import { CurrentSession, type AppStore } from '@/core/providers';

import { DigestNotice } from '../data/digestPreference';
import { userRepositoryProvider } from './userRepositoryProvider';

/** The members of a profile change: any of "name", "locale", "digest_time". */
export type ProfileChanges = Readonly<Partial<Record<'name' | 'locale' | 'digest_time', string>>>;

export const ProfileUpdate = {
  /**
   * PUT "/auth/me" with exactly the given members, then the session takes the new name and
   * language (and the language the device and the client). Resolves with the reply's notice on
   * today's summary, if it has a usable one. A failed request changes nothing and reaches the caller.
   */
  async save(store: AppStore, changes: ProfileChanges): Promise<DigestNotice | null> {
    const reply = await store.get(userRepositoryProvider).updateProfile({ ...changes });
    const notice = DigestNotice.tryParse(reply.digest_notice);
    await CurrentSession.updateProfile(store, {
      locale: changes.locale ?? null,
      userName: changes.name ?? null,
    });
    return notice;
  },
};

/** The profile save; it completes (session included) even when its screen has gone. */
export function useSaveProfile() {
  const store = useStore();
  return useMutation({ mutationFn: (changes: ProfileChanges) => ProfileUpdate.save(store, changes) });
}

export interface PasswordChange {
  readonly currentPassword: string;
  readonly password: string;
}

export function useChangePassword() {
  const repository = useAtomValue(userRepositoryProvider);
  return useMutation({
    mutationFn: ({ currentPassword, password }: PasswordChange) =>
      repository.changePassword(currentPassword, password),
  });
}
