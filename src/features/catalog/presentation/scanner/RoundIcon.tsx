import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';
import { KIcon, type KIconName } from '@/shared/widgets';

/** A small round badge with an icon, as the cards' tiles and titles use it. */
export function RoundIcon({ name, size = 40 }: { readonly name: KIconName; readonly size?: number }) {
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      <KIcon name={name} size={size / 2} color={palette.onSecondaryContainer} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.secondaryContainer },
});
