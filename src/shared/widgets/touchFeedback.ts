import { Platform, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/theme';

const RIPPLE = `${palette.onSurface}1F`;

/** Android draws an ink ripple; elsewhere a pressed row gets a light tint. */
export const touchFeedback = {
  android_ripple: { color: RIPPLE },
  pressedStyle:
    (base: StyleProp<ViewStyle>) =>
    ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> =>
      pressed && Platform.OS !== 'android' ? [base, { backgroundColor: palette.surfaceContainerLow }] : base,
} as const;
