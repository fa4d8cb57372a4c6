/*
 * Builds the bottom part of the sign-in page. Its actions are shown only while no company is being
 * chosen, whereas the legal links and the version stay in both cases. It holds no form data:
 * pressing the main button calls onSubmit, and the owner checks and sends the values.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { toUpperCaseIn, useL10n } from '@/core/l10n';
import { KButtonStyles, palette, typeScale } from '@/core/theme';
import { LegalLinksFooter } from '@/features/app-content/presentation';
import { KIcon } from '@/shared/widgets';

import { BusyButton } from './BusyButton';
import { VersionLabel } from './VersionLabel';

interface Props {
  /** While a company is chosen, only the legal links and the version show. */
  readonly choosing: boolean;
  /**
   * Marks the main button as busy and disables the invitation link, so the page is not left that
   * way during a request.
   */
  readonly submitting: boolean;
  readonly onSubmit: () => void;
}

/** The sign-in button, the invitation link, the secure note, the legal links and the version. */
export function LoginFooter({ choosing, submitting, onSubmit }: Props) {
  const l10n = useL10n();
  // The secure note is upper-cased by locale because Turkish i becomes İ: "Güvenli Giriş" has to
  // read "GÜVENLİ GİRİŞ", while a plain toUpperCase would give "GÜVENLI GIRIŞ".
  return (
    <View style={styles.footer}>
      {choosing ? null : (
        <View style={styles.column}>
          <BusyButton
            label={l10n.pick('Giriş Yap', 'Sign In')}
            icon="arrow-right"
            busy={submitting}
            onPress={onSubmit}
            testID="login-submit"
          />
          <Button
            mode="text"
            {...KButtonStyles.text}
            disabled={submitting}
            onPress={() => router.push('/accept-invite')}
            testID="login-invite"
          >
            {l10n.pick('Davetiniz mi var?', 'Have an invite?')}
          </Button>
          <View style={styles.secure}>
            <KIcon name="lock" size={12} color={palette.onSurfaceVariant} />
            <Text style={styles.secureText}>
              {toUpperCaseIn(l10n.pick('Güvenli Giriş', 'Secure Sign In'), l10n.localeName)}
            </Text>
          </View>
        </View>
      )}
      <LegalLinksFooter />
      <VersionLabel />
    </View>
  );
}

/**
 * Padding counts inside the maximum width, so at 448 the content gets 448 - 2 * 16 = 416.
 */
const styles = StyleSheet.create({
  footer: {
    width: '100%',
    maxWidth: 448,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    gap: 8,
  },
  column: { gap: 4 },
  secure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  secureText: { ...typeScale.labelSmall, color: palette.onSurfaceVariant },
});
