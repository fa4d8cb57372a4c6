/*
 * Asks for the current password and twice for the new one, checks them on the device and sends the
 * change. submit runs checkPasswordChange and starts the mutation only if no field has a message;
 * success closes the sheet with true, while a failure fills the banner and leaves the texts in
 * place. ChangePasswordDialog.show turns the value given to close into a promise, and open builds
 * on it to confirm the change.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { errorMessage, useL10n, type L10n } from '@/core/l10n';
import { KButtonStyles } from '@/core/theme';
import { useChangePassword } from '@/features/identity';
import { validatePassword, validateRepeat } from '@/shared/forms/validators';
import type { CloseOverlay, Overlays } from '@/shared/overlays';
import { KErrorBanner, KFormSheet, KTextField, useInvalidFieldFocus } from '@/shared/widgets';

const TEST_ID = 'change-password-sheet';
/**
 * Both the Field type and the list given to useInvalidFieldFocus come from here, in the order in
 * which the fields are drawn.
 */
const FIELDS = ['current', 'password', 'repeat'] as const;
type Field = (typeof FIELDS)[number];
type Texts = Record<Field, string>;
/**
 * A null and a missing key both mean no message; the object is empty until the first submit.
 */
type Errors = Partial<Record<Field, string | null>>;

/** The checks Save runs; nothing is trimmed. */
export function checkPasswordChange(texts: Texts, l10n: L10n): Errors {
  // The current password is only checked for being present: three spaces pass, and the server
  // decides whether it is right. With '12345678' and the repeat '12345678 ' only the repeat gets a
  // message.
  return {
    current: texts.current === '' ? l10n.pick('Bu alan zorunlu.', 'This field is required.') : null,
    password: validatePassword(texts.password, l10n),
    repeat: validateRepeat(texts.password)(texts.repeat, l10n),
  };
}

function PasswordForm({ close }: { close: CloseOverlay<boolean> }) {
  const l10n = useL10n();
  const [texts, setTexts] = useState<Texts>({ current: '', password: '', repeat: '' });
  const [errors, setErrors] = useState<Errors>({});
  const [error, setError] = useState<string | null>(null);
  const changePassword = useChangePassword();
  const submitting = changePassword.isPending;
  // A second tap can come before the disabled button is drawn.
  const running = useRef(false);
  const focus = useInvalidFieldFocus(FIELDS);

  const submit = () => {
    const checked = checkPasswordChange(texts, l10n);
    // Replaces the whole set on each press, so messages from an earlier press go away once their
    // fields pass. Typing alone does not clear them.
    setErrors(checked);
    focus.focusFirstInvalid(checked);
    // Messages are strings and passed checks are null, so one string is enough to stop. The ref
    // gives its present value, while submitting is fixed at what the last render saw.
    if (Object.values(checked).some(Boolean) || running.current) return;
    // Must be set before mutate, so that a second press in the same render already finds it.
    running.current = true;
    // Takes down the banner of the previous attempt while the new one runs.
    setError(null);
    changePassword.mutate(
      { currentPassword: texts.current, password: texts.password },
      {
        onSuccess: () => close(true),
        onError: (failure) => setError(errorMessage(failure, l10n)),
        // Runs after success and failure alike. If the flag were released only on success, a
        // refused password would block each later attempt from this sheet.
        onSettled: () => {
          running.current = false;
        },
      },
    );
  };

  // A function that returns an element, not a component. A component defined here would be a new
  // type on each render, so React would remount the inputs and they would lose focus while typing.
  const field = (name: Field, label: string, autoComplete: 'current-password' | 'new-password') => (
    <KTextField
      ref={focus.fieldRef(name)}
      label={label}
      value={texts[name]}
      onChangeText={(text) => setTexts((current) => ({ ...current, [name]: text }))}
      error={errors[name]}
      secure
      disabled={submitting}
      autoComplete={autoComplete}
      autoFocus={name === 'current'}
      testID={`${TEST_ID}-${name}`}
    />
  );

  return (
    <KFormSheet
      testID={TEST_ID}
      body={
        <View style={styles.body}>
          <Text variant="titleLarge" accessibilityRole="header">
            {l10n.pick('Şifre Değiştir', 'Change Password')}
          </Text>
          {error !== null ? <KErrorBanner message={error} testID={`${TEST_ID}-error`} /> : null}
          {field('current', l10n.pick('Mevcut şifre', 'Current password'), 'current-password')}
          {field('password', l10n.pick('Yeni şifre', 'New password'), 'new-password')}
          {field('repeat', l10n.pick('Yeni şifre (tekrar)', 'New password (again)'), 'new-password')}
        </View>
      }
      footer={
        <View style={styles.buttons}>
          <Button
            mode="outlined"
            {...KButtonStyles.outlined}
            style={[KButtonStyles.outlined.style, styles.button]}
            onPress={() => close(false)}
            disabled={submitting}
            testID={`${TEST_ID}-cancel`}
          >
            {l10n.pick('Vazgeç', 'Cancel')}
          </Button>
          <Button
            mode="contained"
            {...KButtonStyles.filled}
            style={[KButtonStyles.filled.style, styles.button]}
            onPress={submit}
            disabled={submitting}
            testID={`${TEST_ID}-submit`}
          >
            {l10n.pick('Kaydet', 'Save')}
          </Button>
        </View>
      }
    />
  );
}

/** The signed-in user's password change, as a bottom sheet over the whole app. */
export const ChangePasswordDialog = {
  /** True after a change, false after Cancel, undefined when the sheet was dismissed otherwise. */
  show(overlays: Overlays): Promise<boolean | undefined> {
    return overlays.showSheet<boolean>((close) => <PasswordForm close={close} />, {
      testID: `${TEST_ID}-modal`,
    });
  },

  /** `show`, then the confirmation while the caller is still shown. */
  async open(overlays: Overlays, l10n: L10n, isShown: () => boolean): Promise<void> {
    const changed = await ChangePasswordDialog.show(overlays);
    // False and undefined both end here without a message. isShown is a function so that it can be
    // asked after the wait, as the user may have left the calling screen while the sheet was open.
    if (changed !== true || !isShown()) return;
    overlays.hideSnackBar();
    overlays.showSnackBar(
      l10n.pick(
        'Şifreniz güncellendi. Diğer cihazlardaki oturumlar kapatıldı.',
        'Your password was updated. Sessions on other devices were signed out.',
      ),
    );
  },
};

const styles = StyleSheet.create({
  body: { gap: 16, paddingBottom: 4 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
