/*
 * Fills its area with an icon, an error message and a retry button. It holds no loading state: a
 * press calls the parent's callback, and the parent decides when to replace this view.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';

import { CircleIcon } from './CircleIcon';

interface Props {
  readonly message: string;
  readonly onRetry: () => void;
  /**
   * Also the prefix of the message and button ids, such as `error-state-retry`.
   */
  readonly testID?: string;
}

/** The full-area error of a load, with a retry. */
export function KErrorState({ message, onRetry, testID = 'error-state' }: Props) {
  const l10n = useL10n();
  return (
    <View style={styles.column} testID={testID}>
      <CircleIcon
        icon="alert-circle-outline"
        background={palette.errorContainer}
        color={palette.onErrorContainer}
      />
      <Text variant="bodyLarge" style={styles.message} testID={`${testID}-message`}>
        {message}
      </Text>
      <Button
        mode="outlined"
        icon="refresh"
        onPress={onRetry}
        testID={`${testID}-retry`}
        {...KButtonStyles.outlined}
      >
        {l10n.pick('Tekrar Dene', 'Retry')}
      </Button>
    </View>
  );
}

/**
 * `flex: 1` centres the column in the free height, so the parent must have a height to give.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 24 },
  message: { textAlign: 'center' },
});
