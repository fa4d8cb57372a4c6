import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { dragTracker } from './dragTracker';

function unfocus(): void {
  Keyboard.dismiss();
}

/**
 * A browser already takes the focus from a field on a click elsewhere; claiming taps here would
 * also take clicks meant for the fields themselves. Scrolling by wheel or by a touch drag inside
 * the scope takes the focus away, as the app does on a phone.
 */
function KeyboardDismissScopeView({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);

  useEffect(() => {
    // On the web a View's ref is its element.
    const element = ref.current as unknown as HTMLElement | null;
    if (element === null) return;
    const drag = dragTracker(unfocus);
    const touchPoint = (event: TouchEvent) => {
      const touch = event.touches[0];
      return touch === undefined ? null : { x: touch.clientX, y: touch.clientY };
    };
    const onTouchStart = (event: TouchEvent) => {
      const point = touchPoint(event);
      if (point === null || event.touches.length > 1) drag.end();
      else drag.start(point);
    };
    const onTouchMove = (event: TouchEvent) => {
      const point = touchPoint(event);
      if (point !== null) drag.move(point);
    };
    const listeners: [string, EventListener][] = [
      ['wheel', unfocus],
      ['touchstart', onTouchStart as EventListener],
      ['touchmove', onTouchMove as EventListener],
      ['touchend', drag.end],
      ['touchcancel', drag.end],
    ];
    const options = { capture: true, passive: true };
    for (const [name, listener] of listeners) element.addEventListener(name, listener, options);
    return () => {
      for (const [name, listener] of listeners) element.removeEventListener(name, listener, options);
    };
  }, []);

  return (
    <View ref={ref} style={styles.fill} testID="keyboard-dismiss-scope">
      {children}
    </View>
  );
}

export const KeyboardDismissScope = Object.assign(KeyboardDismissScopeView, { unfocus });

const styles = StyleSheet.create({ fill: { flex: 1 } });
