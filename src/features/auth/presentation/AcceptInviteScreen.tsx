import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Text } from 'react-native-paper';

import { errorMessage, useL10n } from '@/core/l10n';
import { useIsShown } from '@/shared/hooks/useIsShown';
import { useOverlays } from '@/shared/overlays';
import { KErrorBanner } from '@/shared/widgets';

import { authRepositoryProvider } from '../application/authController';
import { AuthFormScaffold } from './AuthFormScaffold';
import { BackToSignInButton, goToSignIn } from './BackToSignIn';
import { BusyButton } from './BusyButton';
import { CodeAndPasswordFields, EmailField, useCodeAndPasswordForm } from './codeAndPasswordForm';
import { normalizedEmail } from './validators';

export function AcceptInviteScreen() {
  const l10n = useL10n();
  const overlays = useOverlays();
  const auth = useAtomValue(authRepositoryProvider);
  const isShown = useIsShown();
  const form = useCodeAndPasswordForm();
  const { fields } = form;
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);

  const accept = async () => {
    if (!form.validate(true)) return;
    setBusy(true);
    setErrorText(null);
    try {
      await auth.acceptInvite(fields.code.trim(), normalizedEmail(fields.email), fields.password);
      if (!isShown()) return;
      // Busy stays on: the screen is being left.
      goToSignIn();
      overlays.showSnackBar(
        l10n.pick(
          'Hesabınız oluşturuldu. Şimdi giriş yapabilirsiniz.',
          'Your account was created. You can sign in now.',
        ),
      );
    } catch (error) {
      if (!isShown()) return;
      setBusy(false);
      // Any failure, not only an API one, must leave the form usable.
      setErrorText(errorMessage(error, l10n));
    }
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
            onPress={() => void accept()}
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
