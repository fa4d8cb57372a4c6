/*
 * Holds the state of the password-reset screen and drives its two writes. sendCode requests a code
 * and opens the second step, changePassword sends that code with the new password, and pickTenant
 * repeats the change for one company after a TenantSelectionRequired failure. They clear old
 * messages through startRequest, and failures meet in one onError, which fills either the list of
 * companies or the error text.
 */
import { useState } from 'react';

import { errorMessage, useL10n } from '@/core/l10n';
import { useOverlays } from '@/shared/overlays';

import { useResetPassword, useSendResetCode } from '../application/authWrites';
import { TenantSelectionRequired, type TenantChoice } from '../data/TenantSelectionRequired';
import { goToSignIn } from './BackToSignIn';
import { useCodeAndPasswordForm } from './codeAndPasswordForm';
import { normalizedEmail } from '@/shared/forms/validators';

/**
 * The password-reset steps: send a code, then change the password with it, asking for the
 * company when the account belongs to several. Callbacks run only while the screen is shown.
 */
export function usePasswordReset() {
  const l10n = useL10n();
  const overlays = useOverlays();
  const form = useCodeAndPasswordForm();
  const sendResetCode = useSendResetCode();
  const resetPassword = useResetPassword();
  const [codeSent, setCodeSent] = useState(false);
  const [infoText, setInfoText] = useState<string | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  const [tenants, setTenants] = useState<readonly TenantChoice[]>([]);
  const [tenantSlug, setTenantSlug] = useState<string | null>(null);

  const startRequest = () => {
    setFailure(null);
    setInfoText(null);
  };
  // Any failure, not only an API one, leaves the form usable with its message.
  const onError = (error: unknown) => {
    // This failure is a question to the user: the companies it carries go to the screen, and
    // errorText stays null because startRequest has cleared it.
    if (error instanceof TenantSelectionRequired) setTenants(error.tenants);
    else setFailure(error);
  };

  const sendCode = () => {
    if (!form.validate(codeSent)) return;
    startRequest();
    sendResetCode.mutate(normalizedEmail(form.fields.email), {
      onSuccess: () =>
        setInfoText(
          l10n.pick(
            'E-posta adresiniz kayıtlıysa sıfırlama kodu gönderildi.',
            'If your e-mail is registered, a reset code has been sent.',
          ),
        ),
      onError,
      // Runs after a failed send too, so the code step opens either way and later validate calls
      // get true.
      onSettled: () => setCodeSent(true),
    });
  };

  // The company comes in as an argument because a state set in the same handler is not readable
  // until the next render; pickTenant would otherwise send the previous tenantSlug.
  const reset = (chosen: string | null) => {
    startRequest();
    const { code, email, password } = form.fields;
    const request = { code: code.trim(), email: normalizedEmail(email), password, tenantSlug: chosen };
    resetPassword.mutate(request, {
      onSuccess: () => {
        goToSignIn();
        overlays.showSnackBar(
          l10n.pick(
            'Şifreniz güncellendi. Yeni şifrenizle giriş yapabilirsiniz.',
            'Your password was updated. You can sign in with the new one.',
          ),
        );
      },
      onError,
    });
  };

  return {
    form,
    codeSent,
    busy: sendResetCode.isPending || resetPassword.isPending,
    infoText,
    errorText: failure === null ? null : errorMessage(failure, l10n),
    tenants,
    sendCode,
    changePassword: () => {
      if (form.validate(codeSent)) reset(tenantSlug);
    },
    pickTenant: (chosen: string) => {
      // Kept for later attempts: if this one fails, changePassword sends the same company again
      // without asking.
      setTenantSlug(chosen);
      setTenants([]);
      reset(chosen);
    },
  };
}

export type PasswordResetFlow = ReturnType<typeof usePasswordReset>;
