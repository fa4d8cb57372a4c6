import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { componentThemes } from './componentThemes';
import { palette } from './palette';
import { TextWrapping } from './textWrapping';
import { typeScale } from './typography';

/** Props for react-native-paper's `Button` that give it the theme's shape. */
export interface ButtonLook {
  readonly style: StyleProp<ViewStyle>;
  readonly contentStyle: StyleProp<ViewStyle>;
  readonly labelStyle: StyleProp<TextStyle>;
}

const filled = componentThemes.filledButton;
// Paper draws a button's label on one line and cuts it; at large text it wraps instead.
const wrapping = TextWrapping.buttonLabel;

export const KButtonStyles = {
  /** Full-width filled button. */
  filled: {
    style: { alignSelf: 'stretch', borderRadius: filled.radius },
    contentStyle: { minHeight: filled.minHeight, paddingHorizontal: filled.paddingHorizontal - 12 },
    labelStyle: { ...typeScale.labelLarge, ...wrapping },
  },
  /** For buttons in rows and lists: as wide as the label plus 16 each side, still 48 high. */
  compactFilled: {
    style: { alignSelf: 'flex-start', minWidth: 0, maxWidth: '100%', borderRadius: filled.radius },
    contentStyle: { minHeight: filled.minHeight, paddingHorizontal: 16 - 12 },
    labelStyle: { ...typeScale.labelLarge, ...wrapping, marginHorizontal: 12 },
  },
  outlined: {
    style: {
      alignSelf: 'stretch',
      borderRadius: componentThemes.outlinedButton.radius,
      borderColor: componentThemes.outlinedButton.border,
    },
    contentStyle: { minHeight: componentThemes.outlinedButton.minHeight, paddingHorizontal: 12 },
    labelStyle: { ...typeScale.labelLarge, ...wrapping, color: componentThemes.outlinedButton.foreground },
  },
  text: {
    style: { minWidth: componentThemes.textButton.minSize, maxWidth: '100%' },
    contentStyle: { minHeight: componentThemes.textButton.minSize },
    labelStyle: { ...typeScale.labelLarge, ...wrapping, color: componentThemes.textButton.foreground },
  },
} as const satisfies Record<string, ButtonLook>;

/** The kit's button looks drawn in the error red, for destructive actions. */
export const DangerButtonStyles = {
  outlined: {
    ...KButtonStyles.outlined,
    style: { ...KButtonStyles.outlined.style, borderColor: palette.error },
    labelStyle: { ...KButtonStyles.outlined.labelStyle, color: palette.error },
    textColor: palette.error,
  },
  compactFilled: {
    ...KButtonStyles.compactFilled,
    buttonColor: palette.error,
    textColor: palette.onError,
  },
} as const;
