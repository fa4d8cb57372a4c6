import { useMemo, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { dragTracker } from './dragTracker';

function unfocus(): void {
  Keyboard.dismiss();
}

const pointOf = (event: GestureResponderEvent) => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

/**
 * Around the app: a tap that no inner control claims takes the keyboard focus away, and so does
 * the start of a drag anywhere inside, on a list row or a button too. Touches are only watched,
 * never claimed, so the scroll views and controls underneath work as before.
 */
function KeyboardDismissScopeView({ children }: { children: ReactNode }) {
  const drag = useMemo(() => dragTracker(unfocus), []);
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponder={() => true}
      onResponderRelease={unfocus}
      onResponderTerminationRequest={() => true}
      onResponderTerminate={unfocus}
      onTouchStart={(event) => drag.start(pointOf(event))}
      onTouchMove={(event) => drag.move(pointOf(event))}
      onTouchEnd={drag.end}
      onTouchCancel={drag.end}
      testID="keyboard-dismiss-scope"
    >
      {children}
    </View>
  );
}

export const KeyboardDismissScope = Object.assign(KeyboardDismissScopeView, { unfocus });

const styles = StyleSheet.create({ fill: { flex: 1 } });
