/*
 * Renders the password reset page from the single flow object that usePasswordReset returns. One
 * page serves two steps: until flow.codeSent is true it asks for an e-mail and sends a code, and
 * after that it asks for the code and a new password. A non-empty flow.tenants replaces both the
 * fields and the footer with a company picker. The components here keep no reset state of their
 * own; they read the flow and call its functions.
 */
import { StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';
import { KErrorBanner } from '@/shared/widgets';

import { AuthFormScaffold } from './AuthFormScaffold';
import { BackToSignInButton } from './BackToSignIn';
import { BusyButton } from './BusyButton';
import { CodeAndPasswordFields, EmailField } from './codeAndPasswordForm';
import { TenantPicker } from './TenantPicker';
import { usePasswordReset, type PasswordResetFlow } from './usePasswordReset';

/**
 * The main button keeps its place and testID in both steps, and flow.codeSent swaps its label and
 * handler together, so the two must change as a pair. Resending calls the same sendCode as the
 * first step. While flow.busy is true, resending and leaving are both disabled.
 */
function ResetActions({ flow }: { flow: PasswordResetFlow }) {
  const l10n = useL10n();
  return (
    <>
      <BusyButton
        label={
          flow.codeSent
            ? l10n.pick('Şifreyi değiştir', 'Change password')
            : l10n.pick('Kod gönder', 'Send code')
        }
        busy={flow.busy}
        onPress={flow.codeSent ? flow.changePassword : flow.sendCode}
        testID="forgot-submit"
      />
      {flow.codeSent ? (
        <Button
          mode="text"
          {...KButtonStyles.text}
          disabled={flow.busy}
          onPress={flow.sendCode}
          testID="forgot-resend"
        >
          {l10n.pick('Kodu tekrar gönder', 'Send the code again')}
        </Button>
      ) : null}
      <BackToSignInButton disabled={flow.busy} testID="forgot-back-to-login" />
    </>
  );
}

/**
 * The e-mail field stays visible but locked once the code is sent, so a resend and the password
 * change use the address that the code was requested for. The error and info texts are
 * independent, and null means there is nothing to draw.
 */
function ResetFields({ flow }: { flow: PasswordResetFlow }) {
  const l10n = useL10n();
  return (
    <>
      <Text variant="bodyMedium" style={styles.intro}>
        {flow.codeSent
          ? l10n.pick(
              'E-postanıza gelen kodu ve yeni şifrenizi yazın.',
              'Enter the code from your e-mail and your new password.',
            )
          : l10n.pick(
              'E-posta adresinizi yazın; kayıtlıysa altı haneli bir kod göndereceğiz.',
              'Enter your e-mail address; if it is registered we will send a six-digit code.',
            )}
      </Text>
      {flow.errorText !== null ? <KErrorBanner message={flow.errorText} testID="forgot-error" /> : null}
      {flow.infoText !== null ? (
        <Text variant="bodySmall" style={styles.info} testID="forgot-info">
          {flow.infoText}
        </Text>
      ) : null}
      <EmailField form={flow.form} disabled={flow.busy || flow.codeSent} testIDPrefix="forgot" />
      {flow.codeSent ? (
        <CodeAndPasswordFields
          form={flow.form}
          disabled={flow.busy}
          testIDPrefix="forgot"
          codeLabel={l10n.pick('Kod (6 hane)', 'Code (6 digits)')}
          passwordLabel={l10n.pick('Yeni şifre', 'New password')}
        />
      ) : null}
    </>
  );
}

export function ForgotPasswordScreen() {
  const l10n = useL10n();
  const flow = usePasswordReset();
  const title = l10n.pick('Şifre Sıfırlama', 'Reset Password');
  // This must come before the normal layout, since a pending choice replaces it. No footer is
  // passed here, so the only way forward is to pick a company.
  if (flow.tenants.length > 0) {
    return (
      <AuthFormScaffold title={title} testID="forgot-password-screen">
        <TenantPicker tenants={flow.tenants} disabled={flow.busy} onPick={flow.pickTenant} />
      </AuthFormScaffold>
    );
  }
  return (
    <AuthFormScaffold title={title} testID="forgot-password-screen" footer={<ResetActions flow={flow} />}>
      <ResetFields flow={flow} />
    </AuthFormScaffold>
  );
}

const styles = StyleSheet.create({
  intro: { color: palette.onSurface },
  info: { color: palette.onSurfaceVariant },
});
