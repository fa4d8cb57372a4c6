/*
 * Supplies two small building blocks for settings screens: a title row above a card and a round
 * badge with text. Both are stateless and driven by their props alone. SettingsWidgets offers the
 * same two as functions that return elements, alongside the imported initials helper.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { Text } from 'react-native-paper';

import { toUpperCaseIn } from '@/core/l10n';
import { interFamilies, palette } from '@/core/theme';

import { initials } from './initials';

interface SectionLabelProps {
  readonly title: string;
  /** The UI language code, for the upper-casing. */
  readonly languageCode: string;
  readonly trailing?: ReactNode;
}

/** A section's title over its card: small grey capitals, with an optional action at the end. */
export function SectionLabel({ title, languageCode, trailing }: SectionLabelProps) {
  // The label takes the free width, which pushes trailing to the far end. Upper-casing depends on
  // the language: Turkish turns i into İ, so 'Sistem' should read 'SİSTEM'.
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{toUpperCaseIn(title, languageCode)}</Text>
      {trailing}
    </View>
  );
}

interface AvatarBadgeProps {
  readonly background: string;
  readonly color: string;
  readonly text: string;
  /**
   * Diameter of the circle. The text stays at font size 12 whatever is given here, so a small
   * badge has room for very few letters.
   */
  readonly size?: number;
  readonly testID?: string;
}

/** A circle with a short text (usually initials) in the middle. */
export function AvatarBadge({ background, color, text, size = 40, testID }: AvatarBadgeProps) {
  // A radius of half the size turns the square into a circle: 40 gives 20.
  return (
    <View
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: background },
      ]}
      testID={testID}
    >
      <NativeText style={[styles.badgeText, { color }]}>{text}</NativeText>
    </View>
  );
}

export const SettingsWidgets = {
  sectionLabel: (title: string, languageCode: string, options: { trailing?: ReactNode } = {}) => (
    <SectionLabel title={title} languageCode={languageCode} trailing={options.trailing} />
  ),
  initials,
  // A size left out arrives as undefined, for which AvatarBadge falls back to its default of 40. A
  // testID cannot be set through this form.
  avatarBadge: (background: string, color: string, text: string, options: { size?: number } = {}) => (
    <AvatarBadge background={background} color={color} text={text} size={options.size} />
  ),
};

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4, marginBottom: 8 },
  label: {
    flex: 1,
    fontFamily: interFamilies[600],
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.8,
    color: palette.onSurfaceVariant,
  },
  badge: { alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: interFamilies[600], fontSize: 12, letterSpacing: 0 },
});
