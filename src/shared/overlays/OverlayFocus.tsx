import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { moveAccessibilityFocus } from '@/shared/widgets/accessibilityFocus';
import { useFocusTrap } from '@/shared/widgets/focusTrap';

/** The element that had the focus, on the web; nothing on a device, where the system keeps it. */
function focusedElement(): { focus?: () => void } | null {
  return Platform.OS === 'web' ? (globalThis.document?.activeElement as { focus?: () => void }) : null;
}

/** Whether the focus is already inside `box` (a field the content focused itself), on the web. */
function holdsFocus(box: View | null): boolean {
  const inside = box as unknown as { contains?: (node: unknown) => boolean } | null;
  return Platform.OS === 'web' && inside?.contains?.(globalThis.document?.activeElement) === true;
}

/**
 * A sheet's or dialog's content: it takes the focus when it opens (unless its content focused a
 * field of its own), keeps Tab inside itself and gives the focus back to what opened it when it
 * closes.
 */
export function OverlayFocus({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const box = useRef<View>(null);
  // Read while rendering: the content's own effects run first and may move the focus.
  const [opener] = useState(focusedElement);
  useFocusTrap(box);
  useEffect(() => {
    if (!holdsFocus(box.current)) moveAccessibilityFocus(box.current);
    return () => opener?.focus?.();
  }, [opener]);
  return (
    <View ref={box} tabIndex={-1} role="dialog" aria-modal style={[styles.box, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The sheet itself shows where the focus is; a ring round all of it would only add noise.
  box: { flexShrink: 1, outlineStyle: 'none' } as object,
});
