import { StyleSheet, View } from 'react-native';

import type { KIconName } from './icons';
import { KIcon } from './KIcon';

interface Props {
  readonly icon: KIconName;
  readonly background: string;
  readonly color: string;
}

/** The 72 × 72 round badge at the top of the empty and error states. */
export function CircleIcon({ icon, background, color }: Props) {
  return (
    <View style={[styles.circle, { backgroundColor: background }]}>
      <KIcon name={icon} size={32} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
});
