import { StyleSheet, Text, View } from 'react-native';

import { interFamilies, palette, typeScale } from '@/core/theme';

interface Props {
  readonly code: string;
  readonly label: string;
}

/** A language's flag and name: the British flag for "en", the Turkish one for anything else. */
export function LanguageFlagLabel({ code, label }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.flag} aria-hidden>
        {code === 'en' ? '🇬🇧' : '🇹🇷'}
      </Text>
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  flag: { fontSize: 18, lineHeight: 22 },
  label: { ...typeScale.bodyMedium, fontFamily: interFamilies[600], color: palette.onSurface, flexShrink: 1 },
});
