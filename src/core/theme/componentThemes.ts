/*
 * Gathers the sizes, colours and text styles of the shared components in one constant, built once
 * when the module loads from the palette and the coloured type scale. AppTheme takes its disabled
 * button colours and text-field radius from here, and KButtonStyles its button heights, radii and
 * border colour, so a change here reaches both. Where a text style is spread, the colour comes
 * after the spread and so replaces one the scale may carry.
 */
import { palette } from './palette';
import { coloredTextTheme } from './typography';

/**
 * This is the one object coloredTextTheme hands to every caller, so its styles are read or copied
 * here, not changed. It colours only body and display styles: errorText starts from bodySmall in
 * onSurface and ends in the error red, while titleLarge and labelSmall, used as they are, carry no
 * colour and have theirs listed beside them.
 */
const text = coloredTextTheme();

/** Shapes and colours of the shared components, read by the K kit and the shell. */
export const componentThemes = {
  appBar: {
    background: palette.scaffold,
    foreground: palette.onSurface,
    height: 64,
    title: text.titleLarge,
  },
  card: { background: palette.white, radius: 12 },
  textField: {
    background: palette.white,
    padding: 16,
    label: { ...text.labelMedium, color: palette.onSurfaceVariant },
    hint: { ...text.bodyMedium, color: palette.onSurfaceVariant },
    errorText: { ...text.bodySmall, color: palette.error },
    radius: 8,
    border: {
      normal: { color: palette.outlineVariant, width: 1 },
      focused: { color: palette.primary, width: 2 },
      error: { color: palette.error, width: 1 },
      focusedError: { color: palette.error, width: 2 },
    },
  },
  filledButton: {
    minHeight: 48,
    background: palette.primary,
    foreground: palette.white,
    disabledBackground: palette.surfaceContainerHighest,
    disabledForeground: palette.outline,
    radius: 8,
    paddingHorizontal: 24,
  },
  outlinedButton: { minHeight: 48, foreground: palette.onSurface, border: palette.outlineVariant, radius: 8 },
  textButton: { minSize: 48, foreground: palette.onSurface },
  navigationBar: {
    height: 68,
    background: palette.white,
    indicator: palette.secondaryContainer,
    label: text.labelSmall,
    selectedLabel: palette.onSurface,
    unselectedLabel: palette.onSurfaceVariant,
  },
  chip: {
    background: palette.surfaceContainerHigh,
    selectedBackground: palette.secondaryContainer,
    paddingHorizontal: 12,
    paddingVertical: 8,
    label: { ...text.labelMedium, color: palette.onSurface },
  },
  dialog: {
    background: palette.white,
    radius: 12,
    title: { ...text.titleLarge, color: palette.onSurface },
    content: { ...text.bodyMedium, color: palette.onSurface },
  },
  snackBar: {
    background: palette.inverseSurface,
    text: { ...text.bodyMedium, color: palette.inverseOnSurface },
    radius: 8,
  },
  listTile: {
    icon: palette.onSurfaceVariant,
    title: { ...text.bodyLarge, color: palette.onSurface },
    subtitle: { ...text.bodySmall, color: palette.onSurfaceVariant },
    minVerticalPadding: 12,
  },
  divider: { color: palette.outlineVariant, thickness: 1 },
  fab: { background: palette.primary, foreground: palette.white, elevation: 3, radius: 12 },
  bottomSheet: { background: palette.white, topRadius: 16, handle: palette.outlineVariant },
  progress: { color: palette.primary },
} as const;
