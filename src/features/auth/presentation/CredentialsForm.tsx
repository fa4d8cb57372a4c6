import { router } from 'expo-router';
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { Button, Checkbox, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';

import { AuthTextField } from './AuthTextField';

export interface Credentials {
  readonly email: string;
  readonly password: string;
  readonly remember: boolean;
}

interface Props {
  readonly values: Credentials;
  readonly onChange: (values: Credentials) => void;
  readonly errors: { readonly email: string | null; readonly password: string | null };
  readonly disabled: boolean;
  readonly onSubmit: () => void;
}

/** E-mail, password and "remember me"; the checks run only when a submit asks for them. */
export function CredentialsForm({ values, onChange, errors, disabled, onSubmit }: Props) {
  const l10n = useL10n();
  const passwordRef = useRef<TextInput>(null);
  const toggleRemember = () => onChange({ ...values, remember: !values.remember });
  return (
    <View style={styles.column}>
      <AuthTextField
        label={l10n.pick('E-posta veya Kullanıcı Adı', 'Email or Username')}
        icon="account-outline"
        hint={l10n.pick('ornek@firma.com', 'name@company.com')}
        value={values.email}
        onChangeText={(email) => onChange({ ...values, email })}
        error={errors.email}
        disabled={disabled}
        keyboardType="email-address"
        autoComplete="username"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        testID="login-email"
      />
      <AuthTextField
        ref={passwordRef}
        label={l10n.pick('Şifre', 'Password')}
        icon="lock-outline"
        hint="••••••••"
        value={values.password}
        onChangeText={(password) => onChange({ ...values, password })}
        error={errors.password}
        disabled={disabled}
        secret
        revealable
        autoComplete="password"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        testID="login-password"
      />
      <View style={styles.row}>
        <Pressable
          style={styles.remember}
          onPress={disabled ? undefined : toggleRemember}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: values.remember, disabled }}
          testID="login-remember"
        >
          <Checkbox.Android
            status={values.remember ? 'checked' : 'unchecked'}
            disabled={disabled}
            color={palette.primary}
          />
          <Text variant="bodyMedium">{l10n.pick('Beni Hatırla', 'Remember Me')}</Text>
        </Pressable>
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

const styles = StyleSheet.create({
  column: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remember: { flexDirection: 'row', alignItems: 'center' },
});
