import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

function unfocus(): void {
  Keyboard.dismiss();
}

/**
 * A browser already takes the focus from a field on a click elsewhere; claiming taps here would
 * also take clicks meant for the fields themselves.
 */
function KeyboardDismissScopeView({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill} testID="keyboard-dismiss-scope">
      {children}
    </View>
  );
}

export const KeyboardDismissScope = Object.assign(KeyboardDismissScopeView, { unfocus });

const styles = StyleSheet.create({ fill: { flex: 1 } });
