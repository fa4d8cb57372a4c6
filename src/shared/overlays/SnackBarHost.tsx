import { StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { componentThemes } from '@/core/theme';

import type { SnackBarMessage } from './overlayApi';

interface Props {
  readonly message: (SnackBarMessage & { readonly id: number }) | null;
  readonly onDismiss: () => void;
  /** Room kept under the bar for what is pinned to the bottom of the screen (`useSnackBarRoom`). */
  readonly bottomOffset?: number;
}

const DEFAULT_DURATION_MS = 4000;
const theme = componentThemes.snackBar;

export function SnackBarHost({ message, onDismiss, bottomOffset = 0 }: Props) {
  if (message === null) return null;
  return (
    <Snackbar
      // A new message remounts the bar, which restarts its timer.
      key={message.id}
      visible
      onDismiss={onDismiss}
      duration={message.durationMs ?? DEFAULT_DURATION_MS}
      action={message.action}
      style={styles.bar}
      wrapperStyle={{ bottom: bottomOffset }}
      testID="snack-bar"
    >
      <Text selectable={message.selectable ?? false} style={styles.text} testID="snack-bar-text">
        {message.text}
      </Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.background, borderRadius: theme.radius },
  text: theme.text,
});
