import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { moveAccessibilityFocus } from '@/shared/widgets/accessibilityFocus';

/** The element that had the focus, on the web; nothing on a device, where the system keeps it. */
function focusedElement(): { focus?: () => void } | null {
  return Platform.OS === 'web' ? (globalThis.document?.activeElement as { focus?: () => void }) : null;
}

/**
 * A sheet's or dialog's content: it takes the focus when it opens and gives it back to what
 * opened it when it closes.
 */
export function OverlayFocus({ children }: { children: ReactNode }) {
  const box = useRef<View>(null);
  useEffect(() => {
    const opener = focusedElement();
    moveAccessibilityFocus(box.current);
    return () => opener?.focus?.();
  }, []);
  return (
    <View ref={box} tabIndex={-1} role="dialog" aria-modal style={styles.box}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The sheet itself shows where the focus is; a ring round all of it would only add noise.
  box: { flexShrink: 1, outlineStyle: 'none' } as object,
});
