/*
 * Draws a sign-in failure as a coloured box with a fixed title, a reason and a close button. The
 * reason is worked out from the error on each render, so it follows the current language. Closing
 * only calls onClose; the owner has to drop the error for the box to go away.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { errorMessage, useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';

import { TenantSelectionRequired } from '../data/TenantSelectionRequired';

interface Props {
  /**
   * Typed unknown because a caught value can be anything; the instanceof test below narrows it.
   */
  readonly error: unknown;
  readonly onClose: () => void;
}

/** "Sign in failed" with the reason and a close button. */
export function LoginErrorBanner({ error, onClose }: Props) {
  const l10n = useL10n();
  // TenantSelectionRequired gets its own sentence here, and any other value is left to
  // errorMessage.
  const message =
    error instanceof TenantSelectionRequired
      ? l10n.pick('Bu hesaba bağlı bir firma bulunamadı.', 'No company is linked to this account.')
      : errorMessage(error, l10n);
  return (
    <View style={styles.banner} testID="login-error">
      <MaterialCommunityIcons name="alert-circle-outline" size={20} color={palette.onErrorContainer} />
      <View style={styles.texts}>
        <Text style={styles.title}>{l10n.pick('Giriş Başarısız', 'Sign In Failed')}</Text>
        <Text style={styles.message} testID="login-error-message">
          {message}
        </Text>
      </View>
      <IconButton
        icon="close"
        size={18}
        iconColor={palette.onErrorContainer}
        onPress={onClose}
        accessibilityLabel={l10n.pick('Kapat', 'Close')}
        style={styles.close}
        testID="login-error-close"
      />
    </View>
  );
}

/**
 * The flex on texts makes a long reason wrap between the icon and the close button.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.errorContainer,
  },
  texts: { flex: 1, gap: 2 },
  title: { ...typeScale.titleSmall, color: palette.onErrorContainer },
  message: { ...typeScale.bodyMedium, color: palette.onErrorContainer },
  close: { margin: -8 },
});
