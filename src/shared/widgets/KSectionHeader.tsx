/*
 * Draws the title row of a section: an optional icon, the title, and an optional text button. The
 * title takes the free width, which pushes the button to the far end.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { KButtonStyles, palette } from '@/core/theme';

import type { KIconName } from './icons';
import { KIcon } from './KIcon';

export interface KSectionHeaderAction {
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Used as it stands; the header derives no testID of its own.
   */
  readonly testID: string;
  readonly icon?: KIconName;
  readonly disabled?: boolean;
}

interface Props {
  readonly title: string;
  readonly icon?: KIconName;
  /** A text button at the end of the row. */
  readonly trailing?: KSectionHeaderAction;
}

export function KSectionHeader({ title, icon, trailing }: Props) {
  // Omitted parts leave no hole, because `gap` adds space only between children that are drawn.
  return (
    <View style={styles.row}>
      {icon ? <KIcon name={icon} size={20} color={palette.primary} /> : null}
      <Text variant="titleLarge" style={styles.title}>
        {title}
      </Text>
      {trailing ? (
        <Button
          mode="text"
          compact
          onPress={trailing.onPress}
          icon={trailing.icon}
          disabled={trailing.disabled}
          testID={trailing.testID}
          {...KButtonStyles.text}
        >
          {trailing.label}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { flex: 1 },
});
