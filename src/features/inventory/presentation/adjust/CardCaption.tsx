import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { toUpperCaseIn, useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';

/** A card's caption in upper case for the current language ("ÜRÜN", "YER"). */
export function CardCaption({ text }: { text: string }) {
  const l10n = useL10n();
  return (
    <Text style={styles.caption} role="heading">
      {toUpperCaseIn(text, l10n.localeName)}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: { ...typeScale.labelMedium, color: palette.onSurfaceVariant, letterSpacing: 0.8 },
});
