/*
 * Holds the state and checks of a form with an e-mail, a code and a new password typed twice, and
 * supplies the fields that draw it. A page calls the hook once and passes the returned object to
 * the field components, which read values, errors and refs from it and write back through set. The
 * page calls validate before it sends anything. The values are returned as typed, so trimming them
 * is up to the caller.
 */
import { useState } from 'react';

import { useL10n } from '@/core/l10n';
import { KTextField, useInvalidFieldFocus } from '@/shared/widgets';

import { validateCode, validateEmail, validatePassword, validateRepeat } from '@/shared/forms/validators';

export interface CodeAndPassword {
  readonly email: string;
  readonly code: string;
  readonly password: string;
  readonly repeat: string;
}

/**
 * Partial because a check of the e-mail alone leaves the other keys out. A missing key means not
 * checked, and null means passed.
 */
type Errors = Partial<Record<keyof CodeAndPassword, string | null>>;

/**
 * Follows the order of the fields on screen, with the e-mail first, for the helper that looks for
 * the first invalid one.
 */
const FIELD_ORDER = ['email', 'code', 'password', 'repeat'] as const;

/** The e-mail, code and new-password fields of the reset and invitation pages, with their checks. */
export function useCodeAndPasswordForm() {
  const l10n = useL10n();
  const [fields, setFields] = useState<CodeAndPassword>({ email: '', code: '', password: '', repeat: '' });
  const [errors, setErrors] = useState<Errors>({});
  const focus = useInvalidFieldFocus(FIELD_ORDER);

  // Called with a name, it returns the handler for that field, so set('code') fits onChangeText.
  // The update starts from the current state, so changes to two fields in one batch are both kept.
  // Typing does not touch the errors; a message stays until the next validate.
  const set = (name: keyof CodeAndPassword) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));

  /** Checks the e-mail, and the code and both passwords when they are on screen; true when all pass. */
  const validate = (withCodeAndPassword: boolean): boolean => {
    const checked: Errors = { email: validateEmail(fields.email, l10n) };
    // When only the e-mail is on screen, the empty code and passwords must not be checked, or the
    // first step could never pass.
    if (withCodeAndPassword) {
      checked.code = validateCode(fields.code, l10n);
      checked.password = validatePassword(fields.password, l10n);
      checked.repeat = validateRepeat(fields.password)(fields.repeat, l10n);
    }
    // Replaces the whole object, so messages from an earlier, wider check do not linger.
    setErrors(checked);
    focus.focusFirstInvalid(checked);
    // Reads the local result rather than the errors state, which changes only with the next
    // render.
    return Object.values(checked).every((message) => message === null);
  };

  return { fields, errors, set, validate, fieldRef: focus.fieldRef };
}

type Form = ReturnType<typeof useCodeAndPasswordForm>;

interface FieldProps {
  readonly form: Form;
  readonly disabled: boolean;
  /**
   * Keeps the testIDs of different pages apart: "forgot" gives "forgot-email" and "forgot-code".
   */
  readonly testIDPrefix: string;
}

export function EmailField({ form, disabled, testIDPrefix }: FieldProps) {
  const l10n = useL10n();
  return (
    <KTextField
      label={l10n.pick('E-posta veya Kullanıcı Adı', 'Email or Username')}
      icon="at"
      ref={form.fieldRef('email')}
      value={form.fields.email}
      onChangeText={form.set('email')}
      error={form.errors.email}
      disabled={disabled}
      keyboardType="email-address"
      autoComplete="email"
      testID={`${testIDPrefix}-email`}
    />
  );
}

interface CodeAndPasswordProps extends FieldProps {
  /**
   * The caller words these two labels, while the label of the repeated password is fixed below.
   */
  readonly codeLabel: string;
  readonly passwordLabel: string;
}

/** The code, the new password and its repeat. */
export function CodeAndPasswordFields({
  form,
  disabled,
  testIDPrefix,
  codeLabel,
  passwordLabel,
}: CodeAndPasswordProps) {
  const l10n = useL10n();
  // The autoComplete hints let the system offer a received code for the first field and treat the
  // other two as a new password rather than a saved one.
  return (
    <>
      <KTextField
        label={codeLabel}
        icon="form-textbox-password"
        ref={form.fieldRef('code')}
        value={form.fields.code}
        onChangeText={form.set('code')}
        error={form.errors.code}
        disabled={disabled}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        testID={`${testIDPrefix}-code`}
      />
      <KTextField
        label={passwordLabel}
        icon="lock-outline"
        ref={form.fieldRef('password')}
        value={form.fields.password}
        onChangeText={form.set('password')}
        error={form.errors.password}
        disabled={disabled}
        secure
        autoComplete="new-password"
        testID={`${testIDPrefix}-password`}
      />
      <KTextField
        label={l10n.pick('Yeni şifre (tekrar)', 'New password (again)')}
        icon="lock-outline"
        ref={form.fieldRef('repeat')}
        value={form.fields.repeat}
        onChangeText={form.set('repeat')}
        error={form.errors.repeat}
        disabled={disabled}
        secure
        autoComplete="new-password"
        testID={`${testIDPrefix}-repeat`}
      />
    </>
  );
}
