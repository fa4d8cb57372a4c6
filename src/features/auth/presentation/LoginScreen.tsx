/*
 * Runs the sign-in page, which switches between a credentials form and a company picker. The typed
 * values and field errors live in this component, while the request state, the failure and the
 * list of companies come from the auth controller's atom. Both views send through the same submit
 * function, the picker adding a company slug to the values typed earlier. The result is not
 * returned to the page; it arrives as a change of the controller's state.
 */
import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';
import {
  BrandAssets,
  KBrandLogo,
  KErrorBanner,
  KScrollWithFooter,
  LanguageDropdown,
  useInvalidFieldFocus,
} from '@/shared/widgets';

import { AuthController, authControllerProvider, needsTenantChoice } from '../application/authController';
import { CredentialsForm, type Credentials } from './CredentialsForm';
import { LoginFooter } from './LoginFooter';
import { loginErrorMessage } from './loginErrorMessage';
import { TenantPicker } from './TenantPicker';
import { validateEmail, validatePassword } from '@/shared/forms/validators';

/**
 * Null means that the field has no message.
 */
const noErrors = { email: null, password: null };
/**
 * The names must match the keys of the checked object in submit, which is handed to the same focus
 * helper.
 */
const CREDENTIAL_FIELDS = ['email', 'password'] as const;

function BrandHeader() {
  const l10n = useL10n();
  return (
    <View style={styles.header}>
      <KBrandLogo asset={BrandAssets.logo} height={160} />
      <Text variant="bodyLarge" style={styles.tagline}>
        {l10n.pick('Stok ve işletmenizi kolayca yönetin.', 'Manage your stock and business with ease.')}
      </Text>
    </View>
  );
}

export function LoginScreen() {
  const l10n = useL10n();
  const store = useStore();
  const state = useAtomValue(authControllerProvider);
  // Kept here rather than in the form, because the form is unmounted while a company is chosen.
  // The picker's submit reads these values, and going back shows them again.
  const [values, setValues] = useState<Credentials>({ email: '', password: '', remember: false });
  const [errors, setErrors] = useState<{ email: string | null; password: string | null }>(noErrors);
  const choosing = needsTenantChoice(state);
  const focus = useInvalidFieldFocus(CREDENTIAL_FIELDS);

  // Called without a slug from the form and with one from the picker. While choosing, the checks
  // are skipped: the values passed them in the submit that led to the list, and no fields are on
  // screen to show a message.
  const submit = (tenantSlug?: string) => {
    if (!choosing) {
      const checked = {
        email: validateEmail(values.email, l10n),
        password: validatePassword(values.password, l10n),
      };
      // Also runs when both checks pass, which clears the messages of an earlier attempt.
      setErrors(checked);
      if (checked.email !== null || checked.password !== null) {
        focus.focusFirstInvalid(checked);
        return;
      }
    }
    // Reached only after the checks pass; a failed check returns earlier and moves the focus to a
    // field instead.
    Keyboard.dismiss();
    // Only the e-mail is trimmed, since spaces can be a real part of a password. The promise is
    // dropped because the screen follows the outcome through the atom.
    void AuthController.submit(store, {
      email: values.email.trim(),
      password: values.password,
      remember: values.remember,
      tenantSlug,
    });
  };

  // With no earlier page in the history there is nothing to go back to, so the welcome page takes
  // this page's place. This arrow leaves the page, unlike the picker's own back button, which
  // resets the controller and returns to the form.
  const back = () => (router.canGoBack() ? router.back() : router.replace('/welcome'));

  return (
    <SafeAreaView style={styles.root} testID="login-screen">
      <View style={styles.topRow}>
        <IconButton
          icon="arrow-left"
          onPress={back}
          accessibilityLabel={l10n.pick('Geri', 'Back')}
          testID="back-button"
        />
        <LanguageDropdown compact testID="login-language" />
      </View>
      <KScrollWithFooter
        contentContainerStyle={styles.scroll}
        footer={<LoginFooter choosing={choosing} submitting={state.submitting} onSubmit={() => submit()} />}
      >
        <View style={styles.body}>
          <BrandHeader />
          {state.error !== null ? (
            <KErrorBanner
              title={l10n.pick('Giriş Başarısız', 'Sign In Failed')}
              message={loginErrorMessage(state.error, l10n)}
              onClose={() => AuthController.clearError(store)}
              testID="login-error"
            />
          ) : null}
          {choosing ? (
            <>
              <Text variant="bodyMedium" style={styles.center}>
                {l10n.pick(
                  'Bu e-posta birden fazla firmaya bağlı.',
                  'This email belongs to more than one company.',
                )}
              </Text>
              <TenantPicker
                tenants={state.tenants}
                disabled={state.submitting}
                onPick={(tenantSlug) => submit(tenantSlug)}
              />
              <Button
                mode="text"
                {...KButtonStyles.text}
                disabled={state.submitting}
                onPress={() => AuthController.reset(store)}
                testID="tenant-back"
              >
                {l10n.pick('Geri', 'Back')}
              </Button>
            </>
          ) : (
            <CredentialsForm
              values={values}
              onChange={setValues}
              errors={errors}
              disabled={state.submitting}
              onSubmit={() => submit()}
              focus={focus}
            />
          )}
        </View>
      </KScrollWithFooter>
    </SafeAreaView>
  );
}

const MAX_WIDTH = 448;

/**
 * In scroll, flexGrow lets short content fill the height and be centred, while longer content can
 * still scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.surfaceContainerLow },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  body: { width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center', gap: 20 },
  header: { alignItems: 'center', gap: 8 },
  tagline: { color: palette.onSurfaceVariant, textAlign: 'center' },
  center: { textAlign: 'center' },
});
