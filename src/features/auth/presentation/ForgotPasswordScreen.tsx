import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { errorMessage, useL10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';
import { useIsShown } from '@/shared/hooks/useIsShown';
import { useOverlays } from '@/shared/overlays';
import { KErrorBanner } from '@/shared/widgets';

import { authRepositoryProvider } from '../application/authController';
import { TenantSelectionRequired, type TenantChoice } from '../data/TenantSelectionRequired';
import { AuthFormScaffold } from './AuthFormScaffold';
import { BackToSignInButton, goToSignIn } from './BackToSignIn';
import { BusyButton } from './BusyButton';
import { TenantPicker } from './TenantPicker';
import { CodeAndPasswordFields, EmailField, useCodeAndPasswordForm } from './codeAndPasswordForm';
import { normalizedEmail } from '@/shared/forms/validators';

export function ForgotPasswordScreen() {
  const l10n = useL10n();
  const overlays = useOverlays();
  const auth = useAtomValue(authRepositoryProvider);
  const isShown = useIsShown();
  const form = useCodeAndPasswordForm();
  const { fields } = form;
  const [codeSent, setCodeSent] = useState(false);
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [infoText, setInfoText] = useState<string | null>(null);
  const [companies, setCompanies] = useState<readonly TenantChoice[]>([]);
  const [chosenCompany, setChosenCompany] = useState<string | null>(null);

  const validate = () => form.validate(codeSent);

  /** Runs a request; true when it succeeded and the screen is still shown. */
  const run = async (action: () => Promise<void>, success?: string): Promise<boolean> => {
    setBusy(true);
    setErrorText(null);
    setInfoText(null);
    try {
      await action();
      if (!isShown()) return false;
      setBusy(false);
      setInfoText(success ?? null);
      return true;
    } catch (error) {
      if (!isShown()) return false;
      setBusy(false);
      if (error instanceof TenantSelectionRequired) setCompanies(error.tenants);
      // Any failure, not only an API one, must leave the form usable.
      else setErrorText(errorMessage(error, l10n));
      return false;
    }
  };

  const sendCode = async () => {
    if (!validate()) return;
    await run(
      () => auth.forgotPassword(normalizedEmail(fields.email)),
      l10n.pick(
        'E-posta adresiniz kayıtlıysa sıfırlama kodu gönderildi.',
        'If your e-mail is registered, a reset code has been sent.',
      ),
    );
    if (isShown()) setCodeSent(true);
  };

  const reset = async (company: string | null = chosenCompany, checkForm = true) => {
    if (checkForm && !validate()) return;
    const ok = await run(() =>
      auth.resetPassword(fields.code.trim(), normalizedEmail(fields.email), fields.password, company),
    );
    if (!ok) return;
    goToSignIn();
    overlays.showSnackBar(
      l10n.pick(
        'Şifreniz güncellendi. Yeni şifrenizle giriş yapabilirsiniz.',
        'Your password was updated. You can sign in with the new one.',
      ),
    );
  };

  const pickCompany = (slug: string) => {
    setChosenCompany(slug);
    setCompanies([]);
    void reset(slug, false);
  };

  if (companies.length > 0) {
    return (
      <AuthFormScaffold
        title={l10n.pick('Şifre Sıfırlama', 'Reset Password')}
        testID="forgot-password-screen"
      >
        <TenantPicker tenants={companies} disabled={busy} onPick={pickCompany} />
      </AuthFormScaffold>
    );
  }

  return (
    <AuthFormScaffold
      title={l10n.pick('Şifre Sıfırlama', 'Reset Password')}
      testID="forgot-password-screen"
      footer={
        <>
          <BusyButton
            label={
              codeSent
                ? l10n.pick('Şifreyi değiştir', 'Change password')
                : l10n.pick('Kod gönder', 'Send code')
            }
            busy={busy}
            onPress={() => void (codeSent ? reset() : sendCode())}
            testID="forgot-submit"
          />
          {codeSent ? (
            <Button
              mode="text"
              {...KButtonStyles.text}
              disabled={busy}
              onPress={() => void sendCode()}
              testID="forgot-resend"
            >
              {l10n.pick('Kodu tekrar gönder', 'Send the code again')}
            </Button>
          ) : null}
          <BackToSignInButton disabled={busy} testID="forgot-back-to-login" />
        </>
      }
    >
      <Text variant="bodyMedium" style={styles.intro}>
        {codeSent
          ? l10n.pick(
              'E-postanıza gelen kodu ve yeni şifrenizi yazın.',
              'Enter the code from your e-mail and your new password.',
            )
          : l10n.pick(
              'E-posta adresinizi yazın; kayıtlıysa altı haneli bir kod göndereceğiz.',
              'Enter your e-mail address; if it is registered we will send a six-digit code.',
            )}
      </Text>
      {errorText !== null ? <KErrorBanner message={errorText} testID="forgot-error" /> : null}
      {infoText !== null ? (
        <Text variant="bodySmall" style={styles.info} testID="forgot-info">
          {infoText}
        </Text>
      ) : null}
      <EmailField form={form} disabled={busy || codeSent} testIDPrefix="forgot" />
      {codeSent ? (
        <CodeAndPasswordFields
          form={form}
          disabled={busy}
          testIDPrefix="forgot"
          codeLabel={l10n.pick('Kod (6 hane)', 'Code (6 digits)')}
          passwordLabel={l10n.pick('Yeni şifre', 'New password')}
        />
      ) : null}
    </AuthFormScaffold>
  );
}

const styles = StyleSheet.create({
  intro: { color: palette.onSurface },
  info: { color: palette.onSurfaceVariant },
});
