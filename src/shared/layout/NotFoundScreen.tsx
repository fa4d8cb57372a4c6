/*
 * Tells the user that the page was not found and offers one button to the start route. The button
 * replaces the current location instead of pushing onto it, so going back from the start does not
 * land on the unmatched address again.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';

/** A location that matches no route. */
export function NotFoundScreen() {
  const l10n = useL10n();
  return (
    <View style={styles.root} testID="not-found-screen">
      <Text variant="titleLarge">{l10n.pick('Sayfa bulunamadı', 'Page not found')}</Text>
      <Button
        mode="outlined"
        {...KButtonStyles.outlined}
        onPress={() => router.replace('/')}
        testID="not-found-home"
      >
        {l10n.pick('Ana Sayfa', 'Home')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 32,
    backgroundColor: palette.scaffold,
  },
});
