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
