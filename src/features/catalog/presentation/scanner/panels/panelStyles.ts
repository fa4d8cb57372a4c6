/*
 * Defines the shared text and layout styles of the scanner's panels, pairing each text style's
 * size from the theme with a theme colour.
 */
import { StyleSheet } from 'react-native';

import { palette, typeScale } from '@/core/theme';

export const panelStyles = StyleSheet.create({
  heading: { ...typeScale.titleMedium, color: palette.onSurface },
  title: { ...typeScale.titleLarge, color: palette.onSurface },
  body: { ...typeScale.bodyMedium, color: palette.onSurfaceVariant },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  centred: { alignItems: 'center', gap: 8 },
});
