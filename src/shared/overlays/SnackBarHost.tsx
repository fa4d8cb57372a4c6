import { StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { componentThemes } from '@/core/theme';

import type { SnackBarMessage } from './overlayApi';

interface Props {
  readonly message: (SnackBarMessage & { readonly id: number }) | null;
  readonly onDismiss: () => void;
  /** Room kept under the bar for what is pinned to the bottom of the screen (`useSnackBarRoom`). */
  readonly bottomOffset?: number;
  /** The bar's height with its margins once drawn, so scrolling screens can leave that room. */
  readonly onMeasure?: (cover: number) => void;
}

const DEFAULT_DURATION_MS = 4000;
/** Paper's bar keeps 8 px above and below it. */
const BAR_MARGINS = 16;
const theme = componentThemes.snackBar;

export function SnackBarHost({ message, onDismiss, bottomOffset = 0, onMeasure }: Props) {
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
      onLayout={({ nativeEvent }) => onMeasure?.(Math.ceil(nativeEvent.layout.height) + BAR_MARGINS)}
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
