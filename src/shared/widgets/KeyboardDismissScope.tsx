import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

function unfocus(): void {
  Keyboard.dismiss();
}

/**
 * Around the app: a tap that no inner control claims, or a drag from a blank area that turns into
 * a scroll, takes the keyboard focus away. Lists also dismiss the keyboard when dragged.
 */
function KeyboardDismissScopeView({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponder={() => true}
      onResponderRelease={unfocus}
      onResponderTerminationRequest={() => true}
      onResponderTerminate={unfocus}
      testID="keyboard-dismiss-scope"
    >
      {children}
    </View>
  );
}

export const KeyboardDismissScope = Object.assign(KeyboardDismissScopeView, { unfocus });

const styles = StyleSheet.create({ fill: { flex: 1 } });
