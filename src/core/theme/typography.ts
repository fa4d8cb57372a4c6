import { withSystemFallback } from './fontFallback';
import { palette } from './palette';

/** One face per weight, under the names they are loaded as: React Native does not synthesise weights of a loaded font. */
export const interFaces = {
  400: 'Inter_400Regular',
  600: 'Inter_600SemiBold',
  700: 'Inter_700Bold',
} as const;

type Weight = keyof typeof interFaces;

/** The font family of each weight in styles (on the web, with the system face standing in while it loads). */
export const interFamilies: Readonly<Record<Weight, string>> = {
  400: withSystemFallback(interFaces[400]),
  600: withSystemFallback(interFaces[600]),
  700: withSystemFallback(interFaces[700]),
};

export type TypeStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall';

export interface TypeStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: 'normal';
  readonly letterSpacing: number;
  readonly lineHeight: number;
}

function style(fontSize: number, weight: Weight, letterSpacing: number, height: number): TypeStyle {
  return {
    fontFamily: interFamilies[weight],
    fontSize,
    // The family already carries the weight; a numeric weight on top would make the web fake bold.
    fontWeight: 'normal',
    letterSpacing,
    lineHeight: Math.round(fontSize * height * 100) / 100,
  };
}

const scale: Readonly<Record<TypeStyleName, TypeStyle>> = {
  displayLarge: style(36, 700, -0.5, 1.15),
  displayMedium: style(36, 700, -0.5, 1.15),
  displaySmall: style(24, 700, -0.2, 1.25),
  headlineLarge: style(24, 700, -0.2, 1.25),
  headlineMedium: style(18, 600, 0, 1.3),
  titleLarge: style(18, 600, 0, 1.3),
  headlineSmall: style(16, 600, 0, 1.3),
  titleMedium: style(16, 600, 0, 1.3),
  titleSmall: style(14, 600, 0.1, 1.2),
  labelLarge: style(14, 600, 0.1, 1.2),
  bodyLarge: style(16, 400, 0, 1.5),
  bodyMedium: style(14, 400, 0, 1.45),
  bodySmall: style(12, 400, 0, 1.4),
  labelMedium: style(12, 600, 0.5, 1.2),
  labelSmall: style(11, 600, 0.5, 1.2),
};

const BODY_AND_DISPLAY = /^(body|display)/;

let colored: Readonly<Record<TypeStyleName, TypeStyle & { color?: string }>> | undefined;

/** The type scale with the main text colour on body and display styles; built once. */
export function coloredTextTheme(): Readonly<Record<TypeStyleName, TypeStyle & { color?: string }>> {
  colored ??= Object.fromEntries(
    Object.entries(scale).map(([name, value]) => [
      name,
      BODY_AND_DISPLAY.test(name) ? { ...value, color: palette.onSurface } : value,
    ]),
  ) as Record<TypeStyleName, TypeStyle & { color?: string }>;
  return colored;
}

export const typeScale = scale;
