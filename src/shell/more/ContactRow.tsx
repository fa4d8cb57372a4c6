/*
 * Draws one contact entry as an icon beside text that the user can select and copy.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette, TextWrapping, typeScale } from '@/core/theme';
import type { KIconName } from '@/shared/widgets/icons';
import { KIcon } from '@/shared/widgets/KIcon';

interface Props {
  readonly icon: KIconName;
  /**
   * Shown as given, with no check for '', so the caller has to skip an empty value.
   */
  readonly text: string;
  readonly testID: string;
}

/** An icon followed by a contact text. */
export function ContactRow({ icon, text, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <KIcon name={icon} size={18} color={palette.onSurfaceVariant} />
      <Text style={styles.text} selectable>
        {text}
      </Text>
    </View>
  );
}

/**
 * With flex 1 and minWidth 0 the text may shrink to the room beside the icon, so a long value
 * wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: {
    ...typeScale.bodyMedium,
    ...TextWrapping.anywhere,
    color: palette.onSurfaceVariant,
    flex: 1,
    minWidth: 0,
  },
});
