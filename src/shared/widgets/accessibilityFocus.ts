import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';

/** Moves the keyboard focus (web) or the screen reader's focus (device) to a view. */
export function moveAccessibilityFocus(target: unknown): void {
  if (target === null || target === undefined) return;
  if (Platform.OS === 'web') {
    (target as { focus?: () => void }).focus?.();
    return;
  }
  const handle = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
}
