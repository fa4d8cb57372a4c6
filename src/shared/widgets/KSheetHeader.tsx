/*
 * Lays out a sheet's title beside a close button that only calls back; closing the sheet is left
 * to the owner.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';

/** The title row of a picking sheet: the heading and its close button. */
export function KSheetHeader({
  title,
  onClose,
  testID,
}: {
  title: string;
  onClose: () => void;
  /**
   * Only a prefix: the button gets it with `-close`, and the row itself carries no testID.
   */
  testID: string;
}) {
  const l10n = useL10n();
  return (
    <View style={styles.header}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <IconButton
        icon="close"
        onPress={onClose}
        accessibilityLabel={l10n.pick('Kapat', 'Close')}
        testID={`${testID}-close`}
      />
    </View>
  );
}

/**
 * The title's `flex: 1` makes a long heading wrap in the width the button leaves.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingTop: 8,
  },
  title: { ...typeScale.titleLarge, color: palette.onSurface, flex: 1 },
});
