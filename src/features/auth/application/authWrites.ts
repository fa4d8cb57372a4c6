import { useMutation } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { authRepositoryProvider } from './authController';

export interface InviteAcceptance {
  readonly code: string;
  readonly email: string;
  readonly password: string;
}

/** Accepts an invitation: a one-off write of the invitation screen. */
export function useAcceptInvite() {
  const auth = useAtomValue(authRepositoryProvider);
  return useMutation({
    mutationFn: ({ code, email, password }: InviteAcceptance) => auth.acceptInvite(code, email, password),
  });
}

/** Asks for a reset code by e-mail: a one-off write of the password-reset screen. */
export function useSendResetCode() {
  const auth = useAtomValue(authRepositoryProvider);
  return useMutation({ mutationFn: (email: string) => auth.forgotPassword(email) });
}

export interface PasswordReset {
  readonly code: string;
  readonly email: string;
  readonly password: string;
  /** The company chosen when the account belongs to several; null before any choice. */
  readonly tenantSlug: string | null;
}

/** Sets a new password with the mailed code: a one-off write of the password-reset screen. */
export function useResetPassword() {
  const auth = useAtomValue(authRepositoryProvider);
  return useMutation({
    mutationFn: ({ code, email, password, tenantSlug }: PasswordReset) =>
      auth.resetPassword(code, email, password, tenantSlug),
  });
}
