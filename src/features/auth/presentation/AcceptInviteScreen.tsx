/*
 * Shows the form that turns an invitation into an account. A press on the main button validates
 * the shared form, cleans up the code and e-mail and starts the mutation, whose state alone drives
 * the busy look and the error banner. Success leads back to the sign-in page with a note; no
 * session is created, so the user still has to sign in there.
 */
import { Text } from 'react-native-paper';

import { errorMessage, useL10n } from '@/core/l10n';
import { useOverlays } from '@/shared/overlays';
import { KErrorBanner } from '@/shared/widgets';

import { useAcceptInvite } from '../application/authWrites';
import { AuthFormScaffold } from './AuthFormScaffold';
import { BackToSignInButton, goToSignIn } from './BackToSignIn';
import { BusyButton } from './BusyButton';
import { CodeAndPasswordFields, EmailField, useCodeAndPasswordForm } from './codeAndPasswordForm';
import { normalizedEmail } from '@/shared/forms/validators';

export function AcceptInviteScreen() {
  const l10n = useL10n();
  const overlays = useOverlays();
  const form = useCodeAndPasswordForm();
  const { fields } = form;
  // Starting a new mutate resets the previous error to null, which is why the banner vanishes on a
  // retry without any code here clearing it.
  const acceptInvite = useAcceptInvite();
  // Busy stays on after success: the screen is being left.
  const busy = acceptInvite.isPending || acceptInvite.isSuccess;
  // Any failure, not only an API one, leaves the form usable with its message.
  const errorText = acceptInvite.error === null ? null : errorMessage(acceptInvite.error, l10n);

  const accept = () => {
    // A failed check ends the attempt before the mutation starts, so nothing is sent and the
    // screen does not turn busy.
    if (!form.validate(true)) return;
    // ' DAVET2026 ' is sent as 'DAVET2026', but the password goes out as typed because spaces can
    // belong to it.
    const acceptance = {
      code: fields.code.trim(),
      email: normalizedEmail(fields.email),
      password: fields.password,
    };
    // Per-call callbacks: nothing runs for a screen that has gone meanwhile.
    acceptInvite.mutate(acceptance, {
      // This belongs in mutate, not in useMutation: callbacks given to the hook itself would also
      // fire after the screen has unmounted.
      onSuccess: () => {
        goToSignIn();
        overlays.showSnackBar(
          l10n.pick(
            'Hesabınız oluşturuldu. Şimdi giriş yapabilirsiniz.',
            'Your account was created. You can sign in now.',
          ),
        );
      },
    });
  };

  return (
    <AuthFormScaffold
      title={l10n.pick('Daveti Kabul Et', 'Accept Invite')}
      testID="accept-invite-screen"
      footer={
        <>
          <BusyButton
            label={l10n.pick('Hesabı Aç', 'Create Account')}
            busy={busy}
            onPress={accept}
            testID="invite-submit"
          />
          <BackToSignInButton disabled={busy} testID="invite-back-to-login" />
        </>
      }
    >
      <Text variant="bodyMedium">
        {l10n.pick(
          'Davet e-postanızdaki adresi ve kodu, ardından seçtiğiniz şifreyi yazın.',
          'Enter the email and code from your invite, then choose a password.',
        )}
      </Text>
      {errorText !== null ? <KErrorBanner message={errorText} testID="invite-error" /> : null}
      <EmailField form={form} disabled={busy} testIDPrefix="invite" />
      <CodeAndPasswordFields
        form={form}
        disabled={busy}
        testIDPrefix="invite"
        codeLabel={l10n.pick('Davet kodu (6 hane)', 'Invite code (6 digits)')}
        passwordLabel={l10n.pick('Şifre', 'Password')}
      />
    </AuthFormScaffold>
  );
}
