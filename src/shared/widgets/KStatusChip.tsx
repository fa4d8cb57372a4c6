import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { typeScale } from '@/core/theme';

import type { KIconName } from './icons';
import { statusToneColors, type KStatusTone } from './statusTones';
import { KIcon } from './KIcon';

interface Props {
  readonly label: string;
  readonly tone: KStatusTone;
  readonly icon?: KIconName;
  readonly testID?: string;
}

/** A pill in the colours of a status tone. */
export function KStatusChip({ label, tone, icon, testID }: Props) {
  const colors = statusToneColors[tone];
  return (
    <View style={[styles.pill, { backgroundColor: colors.background }]} testID={testID}>
      {icon ? <KIcon name={icon} size={14} color={colors.foreground} /> : null}
      <Text style={[typeScale.labelMedium, styles.label, { color: colors.foreground }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    maxWidth: '100%',
  },
  // A long status wraps onto a second line rather than losing its end.
  label: { flexShrink: 1 },
});
