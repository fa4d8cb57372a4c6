import { KButtonStyles, palette } from '@/core/theme';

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
