import { Platform, type ViewStyle } from 'react-native';

/** A left-to-right gradient background (the web takes the CSS property, native the RN one). */
export function horizontalGradient(...colors: readonly string[]): ViewStyle {
  const css = `linear-gradient(to right, ${colors.join(', ')})`;
  return Platform.OS === 'web'
    ? ({ backgroundImage: css } as ViewStyle)
    : { experimental_backgroundImage: css };
}
