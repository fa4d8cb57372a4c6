/*
 * Draws the sign-in fields and reports edits, but holds no form state itself. Values, check
 * messages and the submit action come from the parent, and every edit goes back as a whole new
 * Credentials object. The return key leads from the first field to the password and from there to
 * the submit. The forgotten-password link is the one action handled here, by pushing its route.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { KButtonStyles } from '@/core/theme';
import { KCheckbox, KTextField, type InvalidFieldFocus } from '@/shared/widgets';

export interface Credentials {
  /**
   * Holds the text as typed, and it may be a user name, as the field's label says; nothing is
   * trimmed or lower-cased here.
   */
  readonly email: string;
  readonly password: string;
  readonly remember: boolean;
}

interface Props {
  /**
   * Edits are built by spreading this object, so the parent must pass the updated one back before
   * the next edit or the earlier change is lost.
   */
  readonly values: Credentials;
  readonly onChange: (values: Credentials) => void;
  /**
   * Null means no message for that field. The form just displays these and does not clear them
   * when the text changes.
   */
  readonly errors: { readonly email: string | null; readonly password: string | null };
  /**
   * Applies to both fields, the checkbox and the forgotten-password button alike.
   */
  readonly disabled: boolean;
  /**
   * Called by the return key of the password field; this form has no submit button of its own.
   */
  readonly onSubmit: () => void;
  /** Where a failed submit moves the focus. */
  readonly focus: InvalidFieldFocus<'email' | 'password'>;
}

/** E-mail, password and "remember me"; the checks run only when a submit asks for them. */
export function CredentialsForm({ values, onChange, errors, disabled, onSubmit, focus }: Props) {
  const l10n = useL10n();
  return (
    <View style={styles.column}>
      <KTextField
        ref={focus.fieldRef('email')}
        label={l10n.pick('E-posta veya Kullanıcı Adı', 'Email or Username')}
        icon="account-outline"
        placeholder={l10n.pick('ornek@firma.com', 'name@company.com')}
        value={values.email}
        onChangeText={(email) => onChange({ ...values, email })}
        error={errors.email}
        disabled={disabled}
        keyboardType="email-address"
        autoComplete="username"
        returnKeyType="next"
        onSubmitEditing={() => focus.focusField('password')}
        testID="login-email"
      />
      <KTextField
        ref={focus.fieldRef('password')}
        label={l10n.pick('Şifre', 'Password')}
        icon="lock-outline"
        placeholder="••••••••"
        value={values.password}
        onChangeText={(password) => onChange({ ...values, password })}
        error={errors.password}
        disabled={disabled}
        secure
        secureToggle
        autoComplete="current-password"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        testID="login-password"
      />
      <View style={styles.row}>
        <KCheckbox
          label={l10n.pick('Beni Hatırla', 'Remember Me')}
          checked={values.remember}
          onChange={(remember) => onChange({ ...values, remember })}
          disabled={disabled}
          testID="login-remember"
        />
        <Button
          mode="text"
          {...KButtonStyles.text}
          disabled={disabled}
          onPress={() => router.push('/forgot-password')}
          testID="login-forgot"
        >
          {l10n.pick('Şifremi unuttum', 'Forgot password')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The row wraps, and columnGap keeps 8 between the checkbox and the button while they share a
 * line.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  // At large text the two wrap onto their own lines instead of running off the edge.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
  },
});
