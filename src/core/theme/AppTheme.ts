// Paper's `DefaultTheme` is its Material 3 light theme; unlike `MD3LightTheme` it can be imported on
// its own (the production build imports Paper per module), without the whole library.
import { DefaultTheme as MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { componentThemes } from './componentThemes';
import { palette } from './palette';
import { coloredTextTheme, interFamilies } from './typography';

export interface InputBorder {
  readonly borderColor: string;
  readonly borderWidth: number;
  readonly borderRadius: number;
}

export const AppTheme = {
  /** The single light theme; a new object on each call, sharing the coloured type scale. */
  get light(): MD3Theme {
    const text = coloredTextTheme();
    return {
      ...MD3LightTheme,
      dark: false,
      roundness: 2,
      colors: {
        ...MD3LightTheme.colors,
        primary: palette.primary,
        onPrimary: palette.onPrimary,
        primaryContainer: palette.primaryContainer,
        onPrimaryContainer: palette.onPrimaryContainer,
        secondary: palette.secondary,
        onSecondary: palette.onSecondary,
        secondaryContainer: palette.secondaryContainer,
        onSecondaryContainer: palette.onSecondaryContainer,
        tertiary: palette.tertiary,
        onTertiary: palette.onTertiary,
        tertiaryContainer: palette.tertiaryContainer,
        onTertiaryContainer: palette.onTertiaryContainer,
        error: palette.error,
        onError: palette.onError,
        errorContainer: palette.errorContainer,
        onErrorContainer: palette.onErrorContainer,
        background: palette.scaffold,
        onBackground: palette.onSurface,
        surface: palette.surface,
        onSurface: palette.onSurface,
        surfaceVariant: palette.surfaceContainerHigh,
        onSurfaceVariant: palette.onSurfaceVariant,
        // Paper draws disabled filled buttons with these.
        surfaceDisabled: componentThemes.filledButton.disabledBackground,
        onSurfaceDisabled: componentThemes.filledButton.disabledForeground,
        outline: palette.outline,
        outlineVariant: palette.outlineVariant,
        inverseSurface: palette.inverseSurface,
        inverseOnSurface: palette.inverseOnSurface,
        inversePrimary: palette.inversePrimary,
        // No tint: every elevation level is plain white.
        elevation: {
          level0: 'transparent',
          level1: palette.white,
          level2: palette.white,
          level3: palette.white,
          level4: palette.white,
          level5: palette.white,
        },
      },
      fonts: {
        ...MD3LightTheme.fonts,
        default: { fontFamily: interFamilies[400], fontWeight: 'normal', letterSpacing: 0 },
        ...text,
      },
    };
  },

  /** The outlined text-field border. */
  _inputBorder(color: string, width = 1): InputBorder {
    return { borderColor: color, borderWidth: width, borderRadius: componentThemes.textField.radius };
  },

  get _coloredTextTheme() {
    return coloredTextTheme();
  },
} as const;
